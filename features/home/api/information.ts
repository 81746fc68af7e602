import { useLazyQuery, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import {
  FaqDocument,
  FaqsDocument,
  NewsPostDocument,
  NewsPostsDocument,
  SearchStreetCleaningAddressDocument,
  StreetCleaningAddressDetailsDocument,
} from "@/protocol";

/** Shortest trimmed text that starts a street search. */
export const STREET_SEARCH_MIN_LENGTH = 2;

export function useFaqs() {
  return useQuery(FaqsDocument);
}

export function useFaq(faqId: string) {
  return useQuery(FaqDocument, { variables: { faqId }, skip: !faqId });
}

export function useNewsPosts() {
  return useQuery(NewsPostsDocument);
}

export function useNewsPost(newsId: string) {
  return useQuery(NewsPostDocument, { variables: { newsId }, skip: !newsId });
}

/** Searches streets on demand, always at the server, from two characters on. */
export function useLazySearchStreetCleaningAddress() {
  const [execute, result] = useLazyQuery(SearchStreetCleaningAddressDocument, {
    fetchPolicy: "no-cache",
  });
  const search = useCallback(
    async (text: string) => {
      const input = text.trim();
      if (input.length < STREET_SEARCH_MIN_LENGTH) {
        return undefined;
      }
      return execute({ variables: { input } }).catch(() => undefined);
    },
    [execute],
  );
  return [search, result] as const;
}

/** Takes the id of a street-cleaning address, not of a saved address. */
export function useStreetCleaningAddressDetails(addressId: string) {
  return useQuery(StreetCleaningAddressDetailsDocument, {
    variables: { addressId },
    skip: !addressId,
  });
}
