/*
 * Tests the pure decision of what stands below the search field, without rendering or a server.
 * Two fixed answers, one of streets and one of houses, are passed as current or previous answer,
 * so the expected rows tell which of the two was used.
 */
import type { SearchAddressQuery } from "@/protocol";

import { getAddressSearchView } from "./addressSearch";

/**
 * A number brings an address with an id; without one the result is a bare street with no address.
 */
const result = (streetName: string, houseNumber?: string) => ({
  __typename: "AddressSearchResult" as const,
  streetName,
  houseNumber: houseNumber ?? null,
  displayName: houseNumber ? `${streetName}\u00a0${houseNumber}` : streetName,
  isExactMatch: false,
  address: houseNumber
    ? { __typename: "Address" as const, id: `${streetName}-${houseNumber}` }
    : null,
});
const answer = (...results: ReturnType<typeof result>[]): SearchAddressQuery => ({
  searchAddress: results,
});

const streets = answer(result("Mühlenkamp"), result("Mühlenweg"));
const houses = answer(result("Mühlenkamp", "1"), result("Mühlenkamp", "12"));

describe("what the add-address list shows", () => {
  it.each([
    ["an empty text", "", houses, undefined, false, { kind: "start" }],
    [
      "a text of blanks, even with an old answer",
      "  \t",
      houses,
      undefined,
      false,
      { kind: "start" },
    ],
    [
      "the street's name in lower case with blanks around",
      "  mühlenkamp ",
      houses,
      undefined,
      false,
      { kind: "houseNumberPrompt", streetName: "Mühlenkamp" },
    ],
    ["the very first search while it runs", "Mü", undefined, undefined, true, { kind: "notFound" }],
    ["an answer without results", "Xyz", answer(), streets, false, { kind: "notFound" }],
    ["a failed search (no answer)", "Mühlen", undefined, streets, false, { kind: "notFound" }],
  ] as const)("%s", (_case, text, data, previousData, loading, expected) => {
    // No error is passed in these cases, so a missing answer gives "notFound" and not "failed".
    expect(getAddressSearchView({ text, data, previousData, loading })).toEqual(expected);
  });

  // Text and first house would match and give the prompt; loading alone holds it back and selects
  // the streets.
  it("keeps the rows of the search before while the next one runs, and drops the prompt", () => {
    expect(
      getAddressSearchView({
        text: "Mühlenkamp",
        data: houses,
        previousData: streets,
        loading: true,
      }),
    ).toEqual({ kind: "rows", rows: streets.searchAddress });
  });

  it("shows the current answer's rows when the first result is not the typed street", () => {
    expect(getAddressSearchView({ text: "Mühlenkamp 1", data: houses, loading: false })).toEqual({
      kind: "rows",
      rows: houses.searchAddress,
    });
    // "mühlen" is just the beginning of "Mühlenkamp"; the prompt needs the whole name.
    expect(getAddressSearchView({ text: "mühlen", data: streets, loading: false })).toEqual({
      kind: "rows",
      rows: streets.searchAddress,
    });
  });
});
