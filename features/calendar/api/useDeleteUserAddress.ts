import type { Reference } from "@apollo/client";
import { useMutation } from "@apollo/client/react";

import { identityStore } from "@/core/identity";
import { DeleteUserAddressDocument } from "@/protocol";

/** Removes an address from the user and from the cached user's list. */
export function useDeleteUserAddress() {
  return useMutation(DeleteUserAddressDocument, {
    update(cache, _result, { variables }) {
      const userId = identityStore.getState().userId;
      if (!userId || !variables) {
        return;
      }
      cache.modify({
        id: cache.identify({ __typename: "User", id: userId }),
        fields: {
          addresses: (addresses: readonly Reference[] = [], { readField }) =>
            addresses.filter((address) => readField("id", address) !== variables.addressId),
        },
      });
    },
  });
}
