import type { SearchAddressQuery } from "@/protocol";

export type AddressSearchResult = SearchAddressQuery["searchAddress"][number];

/** What the add-address sheet shows below its search field. */
export type AddressSearchView =
  | { kind: "start" }
  | { kind: "houseNumberPrompt"; streetName: string }
  | { kind: "notFound" }
  | { kind: "failed" }
  | { kind: "rows"; rows: readonly AddressSearchResult[] };

export type AddressSearchInput = {
  text: string;
  data?: SearchAddressQuery;
  previousData?: SearchAddressQuery;
  loading: boolean;
  /** The failure of the latest search: only an answer can say that nothing was found. */
  error?: unknown;
};

/**
 * Decides the list from the search text and the search answers. While a search runs there is no
 * current answer, so the prompt is off and the rows of the search before stay, and the list does
 * not blank between keystrokes.
 */
export function getAddressSearchView({
  text,
  data,
  previousData,
  loading,
  error,
}: AddressSearchInput): AddressSearchView {
  const trimmed = text.trim();
  if (!trimmed) return { kind: "start" };
  if (error && !loading) return { kind: "failed" };
  const current = loading ? undefined : data?.searchAddress;
  const first = current?.[0];
  if (first && first.streetName.toLowerCase() === trimmed.toLowerCase()) {
    return { kind: "houseNumberPrompt", streetName: first.streetName };
  }
  const rows = (loading ? previousData?.searchAddress : current) ?? [];
  return rows.length > 0 ? { kind: "rows", rows } : { kind: "notFound" };
}

/** The text a street-only result puts into the field, so the user goes on with the number. */
export function streetSearchText(result: AddressSearchResult): string {
  return `${result.streetName} `;
}
