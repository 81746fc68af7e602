import { useQuery } from "@apollo/client/react";

import { AddressDetailsDocument } from "@/protocol";

export function useAddressDetails(addressId: string) {
  return useQuery(AddressDetailsDocument, { variables: { addressId }, skip: !addressId });
}
