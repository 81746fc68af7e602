/*
 * Shows the user's saved addresses as links to their details, with a footnote on the reminder
 * state. Loading, error and an empty list are settled first, each under the same headline. After
 * that the addresses become list rows, cut to a fixed number until the user expands them, and a
 * second group offers to add another address while the maximum is not reached.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useNotificationsStore } from "@/core/notifications";
import {
  Button,
  ContentUnavailableView,
  GroupedList,
  NetworkErrorView,
  Spinner,
  type GroupedListItemProps,
} from "@/design";
import type { DeviceForSettingsQuery } from "@/protocol";

import {
  addressNotificationStateKeys,
  COLLAPSED_ADDRESS_ROWS,
  getAddressNotificationState,
  MAX_ADDRESSES,
} from "./addressNotificationState";

type Device = NonNullable<DeviceForSettingsQuery["device"]>;
/**
 * Derived from the settings query, so a field that the query no longer selects shows up here as a
 * type error.
 */
type SettingsAddress = NonNullable<NonNullable<Device["user"]>["addresses"]>[number];

export interface AddressSectionProps {
  loading: boolean;
  /**
   * Tested for truthiness only; the value itself is not shown.
   */
  error?: unknown;
  onErrorRetry: () => void;
  device?: Device;
  addresses: readonly SettingsAddress[];
}

/** The saved addresses with their reminder state, each leading to its details. */
export function AddressSection({
  loading,
  error,
  onErrorRetry,
  device,
  addresses,
}: AddressSectionProps) {
  const { t } = useTranslation("wasteCollection");
  const { permissionStatus } = useNotificationsStore();
  const [isExpanded, setIsExpanded] = useState(false);
  const headline = t("myAddressesHeadline");

  // Loading is tested before the error, so a retry that sets loading replaces the error view with
  // the spinner.
  if (loading) {
    return (
      <GroupedList headline={headline}>
        <Spinner />
      </GroupedList>
    );
  }
  if (error) {
    return (
      <GroupedList headline={headline}>
        <NetworkErrorView onRetry={onErrorRetry} />
      </GroupedList>
    );
  }
  if (addresses.length === 0) {
    return (
      <GroupedList headline={headline}>
        <ContentUnavailableView
          icons={["bin-regular", "bin-large", "bin-regular"]}
          description={t("noAdressesDescription")}
        >
          <Button variant="plain" href="/add-address">
            {t("addAddressAction")}
          </Button>
        </ContentUnavailableView>
      </GroupedList>
    );
  }

  // Addresses equal in number to the limit show in full; one more brings the cut and the button.
  const isCollapsed = !isExpanded && addresses.length > COLLAPSED_ADDRESS_ROWS;
  const subscriptions = device?.pushNotificationSubscriptionsWasteCollection;
  // The reminder footnote appears only with granted notification permission; for any other status
  // it is left out, whatever the subscriptions say.
  const rows: GroupedListItemProps[] = (
    isCollapsed ? addresses.slice(0, COLLAPSED_ADDRESS_ROWS) : addresses
  ).map((address) => ({
    type: "link",
    title: address.displayName,
    footnote:
      permissionStatus === "granted"
        ? t(addressNotificationStateKeys[getAddressNotificationState(address, subscriptions)])
        : undefined,
    href: {
      pathname: "/settings/address-details/[addressId]",
      params: { addressId: address.id, displayName: address.displayName },
    },
  }));
  if (isCollapsed) {
    // Pushing is harmless to the addresses prop because map has already built a new array. The
    // button must come last, as it stands for the rows cut off.
    rows.push({
      type: "button",
      button: {
        variant: "plain",
        children: t("showAllAddressesLabel"),
        // No action collapses the list again; a fresh mount starts collapsed.
        onPress: () => setIsExpanded(true),
      },
    });
  }

  // The add button depends on the full number of addresses, not on the visible rows, so it
  // disappears at the maximum even while the list is collapsed.
  return (
    <>
      <GroupedList headline={headline} items={rows} />
      {addresses.length < MAX_ADDRESSES && (
        <GroupedList
          isSibling
          items={[
            {
              type: "button",
              button: { variant: "plain", children: t("addAddressAction"), href: "/add-address" },
            },
          ]}
        />
      )}
    </>
  );
}
