export type AddressNotificationState = "disabled" | "partiallyEnabled" | "enabled";

interface AddressBins {
  id: string;
  availableWasteCollectionBins?: readonly ({ type: string } | null)[] | null;
}

interface Subscription {
  wasteBinType: string;
  address?: { id: string } | null;
}

/**
 * How many of an address's bin types have a reminder: a subscription for a bin type the address
 * does not have does not count.
 */
export function getAddressNotificationState(
  address: AddressBins,
  subscriptions: readonly (Subscription | null)[] | null | undefined,
): AddressNotificationState {
  const binTypes = new Set(
    (address.availableWasteCollectionBins ?? []).flatMap((bin) => (bin ? [bin.type] : [])),
  );
  const subscribed = new Set(
    (subscriptions ?? [])
      .filter((entry) => entry?.address?.id === address.id && binTypes.has(entry.wasteBinType))
      .map((entry) => entry!.wasteBinType),
  );
  if (subscribed.size === 0) return "disabled";
  return subscribed.size < binTypes.size ? "partiallyEnabled" : "enabled";
}

export const addressNotificationStateKeys = {
  disabled: "addressNotificationsDisabled_android",
  partiallyEnabled: "addressNotificationsPartiallyEnabled_android",
  enabled: "addressNotificationsEnabled_android",
} as const;

/** Rows shown before the address list is expanded. */
export const COLLAPSED_ADDRESS_ROWS = 5;
/** The add button is offered only below this many addresses. */
export const MAX_ADDRESSES = 50;
