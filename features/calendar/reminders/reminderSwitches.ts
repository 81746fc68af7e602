import type { WasteBinType } from "@/protocol";

import { orderedAllBinTypes } from "../waste-bins";

type BinsOfAddress = { availableWasteCollectionBins?: readonly { type: string }[] | null };
type Subscription = { id: string; wasteBinType: string; address?: { id: string } | null };

/** The bin types of an address, each once, in the app's bin order. */
export function getAddressBinTypes(address: BinsOfAddress | null | undefined): WasteBinType[] {
  const types = new Set(address?.availableWasteCollectionBins?.map((bin) => bin.type) ?? []);
  return orderedAllBinTypes.filter((type) => types.has(type));
}

/** The first subscription of the address for the bin type: the one its switch stands for. */
export function findReminderSubscription(
  subscriptions: readonly Subscription[] | null | undefined,
  addressId: string,
  wasteBinType: WasteBinType,
): Subscription | undefined {
  return subscriptions?.find(
    (subscription) =>
      subscription.address?.id === addressId && subscription.wasteBinType === wasteBinType,
  );
}
