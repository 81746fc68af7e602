import { useQuery } from "@apollo/client/react";

import { AddressDetailsDocument } from "@/protocol";

/** One address with its district, position and bins; the cache answers when it can. */
export function useAddressDetails({ addressId }: { addressId: string }) {
  return useQuery(AddressDetailsDocument, { variables: { addressId }, skip: !addressId });
}
