import { useLazyTextSearch } from "@/core/graphql";
import { SearchAddressDocument } from "@/protocol/generated/documents/SearchAddressDocument";

/** Searches addresses on demand, always at the server; blank texts send nothing. */
export function useLazySearchAddress() {
  return useLazyTextSearch(SearchAddressDocument);
}
