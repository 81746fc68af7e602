import { useLazyTextSearch, useScreenQuery } from "@/core/graphql";
import { FaqDocument } from "@/protocol/generated/documents/FaqDocument";
import { FaqsDocument } from "@/protocol/generated/documents/FaqsDocument";
import { NewsPostDocument } from "@/protocol/generated/documents/NewsPostDocument";
import { SearchStreetCleaningAddressDocument } from "@/protocol/generated/documents/SearchStreetCleaningAddressDocument";
import { StreetCleaningAddressDetailsDocument } from "@/protocol/generated/documents/StreetCleaningAddressDetailsDocument";

/** Shortest trimmed text that starts a street search. */
export const STREET_SEARCH_MIN_LENGTH = 2;

export function useFaqs() {
  return useScreenQuery(FaqsDocument);
}

export function useFaq(faqId: string) {
  return useScreenQuery(FaqDocument, { variables: { faqId }, skip: !faqId });
}

export function useNewsPost({ newsId }: { newsId: string }) {
  return useScreenQuery(NewsPostDocument, { variables: { newsId }, skip: !newsId });
}

/** Searches streets on demand, always at the server, from two characters on. */
export function useLazySearchStreetCleaningAddress() {
  return useLazyTextSearch(SearchStreetCleaningAddressDocument, STREET_SEARCH_MIN_LENGTH);
}

/** Takes the id of a street-cleaning address, not of a saved address. */
export function useStreetCleaningAddressDetails(addressId: string) {
  return useScreenQuery(StreetCleaningAddressDetailsDocument, {
    variables: { addressId },
    skip: !addressId,
  });
}
