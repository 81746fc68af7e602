/*
 * Checks which state the container section takes for a given set of addresses, selection and
 * loading flag, as one table of cases.
 */
import type { MapAddress } from "../depot-container-map/types";

import { depotContainersSectionState } from "./depotContainersSectionState";

const address = (id: string, located = true) =>
  ({
    id,
    displayName: `Weg\u00a0${id}`,
    geoLocation: located ? { latitude: 51, longitude: 7 } : null,
    depotContainersNearBy: [],
  }) as unknown as MapAddress;

/**
 * Reduces a state to one word, the address id for a card and otherwise the kind.
 */
const shown = (state: ReturnType<typeof depotContainersSectionState>) =>
  state.kind === "card" ? state.address.id : state.kind;

// A stale selection differs from none: with two addresses, "9" falls back to the first, while
// undefined gives the empty state.
it.each([
  ["loading, whatever the addresses", [address("1")], "1", true, "loading"],
  ["no addresses", [], undefined, false, "empty"],
  ["one address, none selected", [address("1")], undefined, false, "1"],
  ["two addresses, none selected", [address("1"), address("2")], undefined, false, "empty"],
  ["two addresses, the second selected", [address("1"), address("2")], "2", false, "2"],
  ["a selection that is gone", [address("1"), address("2")], "9", false, "1"],
  ["the shown address without coordinates", [address("1", false)], undefined, false, "empty"],
])("%s", (_case, addresses, selected, loading, expected) => {
  expect(shown(depotContainersSectionState(addresses, selected, loading))).toBe(expected);
});
