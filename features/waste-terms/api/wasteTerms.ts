import { useScreenQuery } from "@/core/graphql";
import { WasteTermDocument, WasteTermsDocument } from "@/protocol";

/** The whole dictionary in one list; sorting and filtering happen on the device. */
export function useWasteTerms() {
  return useScreenQuery(WasteTermsDocument);
}

export function useWasteTerm(termId: string) {
  return useScreenQuery(WasteTermDocument, { variables: { termId }, skip: !termId });
}
