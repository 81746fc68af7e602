/*
 * Runs the delete mutation and takes the address out of the cached user's list once the answer is
 * in, without a refetch.
 */
import { useMutation } from "@apollo/client/react";

import { removeFromCachedList } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { DeleteUserAddressDocument } from "@/protocol/generated/documents/DeleteUserAddressDocument";

/** Removes an address from the user and from the cached user's list. */
export function useDeleteUserAddress() {
  return useMutation(DeleteUserAddressDocument, {
    update(cache, _result, { variables }) {
      const userId = identityStore.getState().userId;
      // Without a user id there is no cached user to name, so the list stays.
      if (!userId || !variables) {
        return;
      }
      removeFromCachedList(
        cache,
        { __typename: "User", id: userId },
        "addresses",
        variables.addressId,
      );
    },
  });
}
