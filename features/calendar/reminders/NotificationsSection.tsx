/*
 * Turns the bins of one address into reminder switches and sends each change to the server. A
 * switch keeps no state of its own: the subscription found in `device` sets its position, and that
 * subscription's id decides whether a tap deletes or adds. An address without bins is dealt with
 * before the permission, so its message shows whatever the permission is.
 */
import { useRef } from "react";
import { useTranslation } from "react-i18next";

import { errorAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { useNotificationsStore } from "@/core/notifications";
import { ContentUnavailableView, GroupedList } from "@/design";
import type { AddressDetailsQuery, DeviceForSettingsQuery, WasteBinType } from "@/protocol";

import { useAddPnSubWasteCollection, useDeletePnSubWasteCollection } from "../api";
import { getBin } from "../waste-bins";
import { EnableNotificationsView, NotificationsDisabledView } from "./NotificationPermissionViews";
import { findReminderSubscription, getAddressBinTypes } from "./reminderSwitches";

export type NotificationsSectionProps = {
  addressId: string;
  address?: AddressDetailsQuery["address"];
  device?: DeviceForSettingsQuery["device"];
};

/** The reminder switches of one address, bin by bin, or what stands in for them. */
export function NotificationsSection({ addressId, address, device }: NotificationsSectionProps) {
  const { t } = useTranslation("wasteCollection");
  const { permissionStatus } = useNotificationsStore();
  const [subscribe] = useAddPnSubWasteCollection();
  const [unsubscribe] = useDeletePnSubWasteCollection();
  // An add shows only with its answer: further taps meanwhile would ask for the same reminder again.
  const pendingAdds = useRef(new Set<WasteBinType>());

  // Empty both while the address is absent and when it has no bins, so the check below also asks
  // for `address`.
  const binTypes = getAddressBinTypes(address);

  const handleSwitch = async (wasteBinType: WasteBinType, pnSubId?: string) => {
    try {
      if (pnSubId) {
        await unsubscribe({ pnSubId });
      } else if (!pendingAdds.current.has(wasteBinType)) {
        // Marked before the first await, so a second tap finds the entry at once. `finally`
        // removes it after a failure too, otherwise that bin could not be added again while the
        // section stays mounted.
        pendingAdds.current.add(wasteBinType);
        await subscribe({ addressId, wasteBinType }).finally(() =>
          pendingAdds.current.delete(wasteBinType),
        );
      }
    } catch (error) {
      // The switch follows the cache, which holds the server's state again: off after a failed
      // add, on after a failed delete.
      captureException(error);
      errorAlert(t("reminderSwitchErrorMessage"), true);
    }
  };

  if (address && binTypes.length === 0) {
    return (
      <GroupedList>
        <ContentUnavailableView
          icons={["calendar"]}
          description={t("noCollectionDatesForAddress", { count: 1 })}
        />
      </GroupedList>
    );
  }
  if (permissionStatus === "undetermined") return <EnableNotificationsView />;
  if (permissionStatus === "denied") return <NotificationsDisabledView />;

  return (
    <GroupedList
      isSibling
      headline={t("addressNotificationsHeadline_android")}
      items={binTypes.map((wasteBinType) => {
        const subscription = findReminderSubscription(
          device?.pushNotificationSubscriptionsWasteCollection,
          addressId,
          wasteBinType,
        );
        return {
          type: "switch",
          title: getBin(wasteBinType).label,
          switchProps: {
            value: !!subscription,
            // The switch's new value is ignored: with a subscription "s1" the tap deletes "s1",
            // without one it adds. `handleSwitch` catches a failed request itself, so its promise
            // can be dropped.
            onValueChange: () => void handleSwitch(wasteBinType, subscription?.id),
          },
        };
      })}
    />
  );
}
