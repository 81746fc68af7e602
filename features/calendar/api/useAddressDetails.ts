import { useScreenQuery } from "@/core/graphql";
import { AddressDetailsDocument } from "@/protocol/generated/documents/AddressDetailsDocument";

/** One address with its district, position and bins; the cache answers when it can. */
export function useAddressDetails({ addressId }: { addressId: string }) {
  return useScreenQuery(AddressDetailsDocument, { variables: { addressId }, skip: !addressId });
}
