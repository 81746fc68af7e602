import type { ApolloCache, Reference } from "@apollo/client";
import { useRouter } from "expo-router";
import { useCallback, useRef } from "react";

import { errorAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { playNotificationHaptic } from "@/core/haptics";
import { i18n } from "@/core/i18n";
import { identityStore } from "@/core/identity";
import { requestNotificationsPermissions } from "@/core/notifications";
import { addressStore } from "@/core/stores";
import type { AddUserAddressMutation } from "@/protocol";

import { useAddUserAddress } from "../api";
import { closeSheet } from "./closeSheet";

/** Puts the answer's addresses in place of the cached user's list. */
function replaceCachedUserAddresses(cache: ApolloCache, data: AddUserAddressMutation | null) {
  const userId = identityStore.getState().userId;
  const id = userId && cache.identify({ __typename: "User", id: userId });
  if (!id) return;
  const references = (data?.addUserAddress.addresses ?? [])
    .map((address) => cache.identify({ __typename: "Address", id: address.id }))
    .filter((ref): ref is string => !!ref)
    .map((ref): Reference => ({ __ref: ref }));
  cache.modify({ id, fields: { addresses: () => references } });
}

/**
 * Saves an address to the user's list, then confirms, asks for the notification permission
 * (only while undetermined) and closes the sheet. A failed save is told and changes nothing; the
 * sheet stays for another try. While one save is on its way, further taps send nothing.
 */
export function useHandleAddAddress() {
  const [addUserAddress] = useAddUserAddress();
  const router = useRouter();
  const adding = useRef(false);

  return useCallback(
    async (addressId: string) => {
      if (adding.current) return;
      adding.current = true;
      try {
        await addUserAddress({
          variables: { addressId },
          update(cache, { data }) {
            replaceCachedUserAddresses(cache, data ?? null);
            // With one address shown, the new one takes its place; "all addresses" stays so.
            const { selectedAddressId, selectAddressIdWithStorage } = addressStore.getState();
            if (selectedAddressId) {
              selectAddressIdWithStorage(addressId).catch(captureException);
            }
          },
        });
      } catch (error) {
        adding.current = false;
        captureException(error);
        errorAlert(i18n.t("addAddressErrorMessage", { ns: "wasteCollection" }), true);
        return;
      }
      try {
        playNotificationHaptic("success");
        await requestNotificationsPermissions();
        closeSheet(router);
      } catch (error) {
        captureException(error);
      }
    },
    [addUserAddress, router],
  );
}
