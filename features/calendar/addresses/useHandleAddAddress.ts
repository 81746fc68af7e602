import type { ApolloCache, Reference } from "@apollo/client";
import { useRouter } from "expo-router";
import { useCallback } from "react";

import { captureException } from "@/core/errors";
import { playNotificationHaptic } from "@/core/haptics";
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
 * (only while undetermined) and closes the sheet. A failure is reported and changes nothing.
 */
export function useHandleAddAddress() {
  const [addUserAddress] = useAddUserAddress();
  const router = useRouter();

  return useCallback(
    async (addressId: string) => {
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
