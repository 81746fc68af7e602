import { useMutation } from "@apollo/client/react";

import { AddUserAddressDocument } from "@/protocol/generated/documents/AddUserAddressDocument";

/**
 * Adds an address to the user. The answer is the user with all addresses,
 * which replaces the cached user's list (the cache keys the user by id).
 */
export function useAddUserAddress() {
  return useMutation(AddUserAddressDocument);
}
