import { useQuery } from "@apollo/client/react";

import { WasteTermDocument, WasteTermsDocument } from "@/protocol";

/** The whole dictionary in one list; sorting and filtering happen on the device. */
export function useWasteTerms() {
  return useQuery(WasteTermsDocument);
}

export function useWasteTerm(termId: string) {
  return useQuery(WasteTermDocument, { variables: { termId }, skip: !termId });
}
