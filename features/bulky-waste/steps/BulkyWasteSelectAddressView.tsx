/*
 * Lets the user pick one of the device's saved addresses or go on to the address search. A tapped
 * address is first looked up on the server; only a valid entry is written to the form store and
 * leads on to the waste types, while a missing or invalid one brings an alert. Mounting the step
 * resets the form, so the lookup and all later steps work on a fresh booking. Local state covers
 * just the display: whether the list is expanded and which row is being checked.
 */
import { useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useDevice } from "@/core/device-data";
import { captureException } from "@/core/errors";
import { GroupedList, NetworkErrorView, Spinner, type GroupedListItemProps } from "@/design";
import { FormTitle } from "@/design/components/FormTitle";
import { useFragment } from "@/protocol";
import { AddressWasteCollectionsDetails_FragmentFragmentDoc } from "@/protocol/generated/documents/AddressWasteCollectionsDetails_FragmentFragmentDoc";

import { useLazySearchAddressForBulkyWaste } from "../api";
import { bulkyWasteAppointmentStore } from "../booking/bulkyWasteAppointmentStore";
import {
  findEntryByDisplayName,
  selectPickUpAddress,
  showNoBulkyWasteAlert,
} from "../booking/pickUpAddress";
import { StepColumn } from "./StepColumn";

/**
 * The number of rows shown before the rest is folded behind a button.
 */
const SHOWN_ADDRESSES = 5;

/** The address step: a saved address checked with the server, or the way to the search. */
export function BulkyWasteSelectAddressView() {
  const { t } = useTranslation("bulkyWaste");
  const router = useRouter();
  const { data, error, refetch } = useDevice();
  const [search] = useLazySearchAddressForBulkyWaste();
  const [showsAll, setShowsAll] = useState(false);
  // The display name of the address under check, or undefined when none is; its row shows the
  // spinner.
  const [checking, setChecking] = useState<string>();

  // Each showing of the step starts a new pass through the booking.
  useEffect(() => {
    // Runs on mount, so returning to a step that stayed mounted in the stack keeps the choices
    // made so far. Salutation, names, e-mail and telephone outlive the reset.
    bulkyWasteAppointmentStore.getState().resetStore();
  }, []);

  const addresses =
    useFragment(AddressWasteCollectionsDetails_FragmentFragmentDoc, data?.device?.user.addresses) ??
    [];
  // With 5 addresses the full list appears. With 7, the first 5 appear and the button follows;
  // pressing it shows 7, and as 7 < 7 is false the button goes.
  const shown =
    showsAll || addresses.length <= SHOWN_ADDRESSES
      ? addresses
      : addresses.slice(0, SHOWN_ADDRESSES);

  const checkAddress = async (displayName: string) => {
    setChecking(displayName);
    // The name is cleared only if it is still this one: after taps on A and then B, the answer for
    // A finds B and leaves B's spinner turning.
    const result = await search(displayName);
    // A later tap may have moved the check to another row.
    setChecking((current) => (current === displayName ? undefined : current));
    if (!result) return;
    // A failed request says nothing about the address, so it is reported and must not reach the
    // alert below, which tells the user that no pick-up is possible there.
    if (result.error) {
      captureException(result.error);
      return;
    }
    const entry = findEntryByDisplayName(result.data?.searchAddressForBulkyWaste, displayName);
    // No entry of that name and an entry marked invalid end the same way, in the alert.
    if (entry?.isValid) {
      // The address must be in the store before the push, because the later steps read it from
      // there. It is the server's entry that is stored, not the saved address, whose letter case
      // may differ.
      selectPickUpAddress(entry);
      router.push("/bulky-waste-appointment/bulky-waste-types");
    } else {
      showNoBulkyWasteAlert(displayName);
    }
  };

  const addressRows: GroupedListItemProps[] = shown.map((address) => ({
    type: "buttonTextStyle",
    title: address.displayName,
    onPress: () => void checkAddress(address.displayName),
    component: checking === address.displayName ? <Spinner /> : undefined,
  }));
  if (shown.length < addresses.length) {
    addressRows.push({
      type: "button",
      button: {
        variant: "plain",
        children: t("showAllAddressesLabel"),
        onPress: () => setShowsAll(true),
      },
    });
  }

  // The search link disappears when the device query fails and a retry view appears. Saved
  // addresses that are already loaded stay usable beside it.
  return (
    <StepColumn showsScrollIndicator>
      <FormTitle>Für welche Adresse möchten Sie Sperrmüll anmelden?</FormTitle>
      {!error && (
        <GroupedList
          items={[
            {
              type: "button",
              button: {
                variant: "plain",
                icon: "search",
                children: "Adresse suchen",
                href: "/bulky-waste-appointment/search-and-select-address",
              },
            },
          ]}
        />
      )}
      {addresses.length > 0 && (
        <GroupedList headline={t("myAddressesHeadline")} items={addressRows} />
      )}
      {!!error && <NetworkErrorView onRetry={() => void refetch().catch(() => undefined)} />}
    </StepColumn>
  );
}
