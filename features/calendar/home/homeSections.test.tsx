/*
 * Tests the home sections at two levels: the pure selection and grouping functions directly, and
 * the two components rendered inside a test router with the German texts. Addresses come from a
 * small factory, and the selection is set in the real address store. That store is shared by the
 * tests, so the selection is cleared before each of them. A test that needs a selected address
 * sets it before rendering.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";

import { addressStore } from "@/core/stores";
import type { AddressWasteCollectionsDetails_FragmentFragment } from "@/protocol";

import { groupByDate, resolveHomeAddressSelection } from "./homeAddressSelection";
import { WasteCollectionSection } from "./WasteCollectionSection";
import { XmasTreeCollectionSection } from "./XmasTreeCollectionSection";

type Address = AddressWasteCollectionsDetails_FragmentFragment;

/**
 * Builds a full address with one large bin per given day. An empty `days` gives an empty schedule,
 * and the tree date is null unless passed.
 */
function address(
  id: string,
  days: string[],
  xmasTreeCollectionDate: string | null = null,
): Address {
  return {
    id,
    streetName: `Straße ${id}`,
    houseNumber: "1",
    displayName: `Straße ${id}\u00a01`,
    xmasTreeCollectionDate,
    wasteCollectionSchedule: days.map((date) => ({
      date,
      wasteCollectionBins: [
        { type: "TRASH" as never, size: "LARGE", serviceType: "FULL_SERVICE" as never },
      ],
    })),
    depotContainersNearBy: [],
  };
}

const MONDAY = "2025-01-06T00:00:00+01:00";
const TUESDAY = "2025-01-07T00:00:00+01:00";

/**
 * Setting the store may re-render mounted components, so it runs inside `act`. `undefined` clears
 * the selection.
 */
async function select(id: string | undefined) {
  await act(async () => {
    addressStore.setState({ selectedAddressId: id });
  });
}

beforeEach(() => select(undefined));

describe("which list the home sections show", () => {
  const two = [address("a", [MONDAY]), address("b", [TUESDAY])];
  // Columns after the title: addresses, loading, stored id, expected case, expected shown id. A
  // stored id that matches nothing falls back to "a" but still counts as a selection, so two
  // addresses then give "one-address". Without a selection "a" is returned too, although the case
  // is "all-addresses".
  it.each([
    ["while loading", two, true, undefined, "loading", undefined],
    ["without addresses", [], false, undefined, "no-addresses", undefined],
    ["for one address, whatever is stored", [two[0]!], false, "gone", "one-address", "a"],
    ["for two without a selection", two, false, undefined, "all-addresses", "a"],
    ["for two with the second selected", two, false, "b", "one-address", "b"],
    ["for two with a deleted selection", two, false, "gone", "one-address", "a"],
  ] as const)("%s", (_case, addresses, loading, selected, addressCase, shownId) => {
    const result = resolveHomeAddressSelection(addresses, loading, selected);
    expect(result.addressCase).toBe(addressCase);
    expect(result.shownAddress?.id).toBe(shownId);
  });

  it("groups days by their date text and sorts the groups by instant", () => {
    // Tuesday comes first and appears twice, so the expected result checks both the sorting of the
    // groups and the kept order of "a" before "c" within one.
    const rows = [
      { date: TUESDAY, name: "a" },
      { date: MONDAY, name: "b" },
      { date: TUESDAY, name: "c" },
    ];
    expect(groupByDate(rows, (row) => row.date)).toEqual([
      { date: MONDAY, rows: [{ date: MONDAY, name: "b" }] },
      { date: TUESDAY, rows: [rows[0], rows[2]] },
    ]);
  });
});

function renderSection(element: () => React.ReactElement) {
  // The cards link to the calendar, so the section is rendered as the index route of a router,
  // next to an empty calendar route.
  renderRouter({ index: element, "calendar/index": () => null }, { initialUrl: "/" });
}

describe("WasteCollectionSection", () => {
  it("two addresses without a selection read 'für alle Adressen'", () => {
    renderSection(() => (
      <WasteCollectionSection
        addresses={[address("a", [MONDAY]), address("b", [MONDAY])]}
        onErrorRetry={jest.fn()}
      />
    ));
    expect(screen.getByText("für alle Adressen")).toBeOnTheScreen();
  });

  // With a limit of three, 5 addresses leave 2 and 4 leave 1, which covers the plural and the
  // singular text. Both are expected in capitals because the card upper-cases the translation.
  it.each([
    [5, "+ 2 WEITERE ADRESSEN"],
    [4, "+ 1 WEITERE ADRESSE"],
  ])("%i addresses on one day list three names and sum up the rest", (count, more) => {
    const addresses = Array.from({ length: count }, (_, index) => address(`a${index}`, [MONDAY]));
    renderSection(() => <WasteCollectionSection addresses={addresses} onErrorRetry={jest.fn()} />);
    // The pattern needs a digit after "a", which the ids a0, a1 and so on provide. The summary
    // line doesn't match it.
    expect(screen.getAllByText(/^Straße a\d/)).toHaveLength(3);
    expect(screen.getByText(more)).toBeOnTheScreen();
  });

  it("shows the selected address's name as the header and no text for an empty schedule", async () => {
    await select("b");
    renderSection(() => (
      <WasteCollectionSection
        addresses={[address("a", [MONDAY]), address("b", [])]}
        onErrorRetry={jest.fn()}
      />
    ));
    expect(screen.getByText("Straße b\u00a01")).toBeOnTheScreen();
    // The singular wording belongs to the count of 1 that the single list passes.
    expect(
      screen.getByText("Für diese Adresse sind keine Abfuhrtermine vorhanden."),
    ).toBeOnTheScreen();
  });

  it("an error shows the header and the error view even when addresses are known", () => {
    renderSection(() => (
      <WasteCollectionSection
        addresses={[address("a", [MONDAY])]}
        error={new Error("offline")}
        onErrorRetry={jest.fn()}
      />
    ));
    expect(screen.getByText("Meine Abfuhrtermine")).toBeOnTheScreen();
    expect(screen.getByText("Fehler")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Erneut versuchen" })).toBeOnTheScreen();
    // The address is passed in but its name must not appear, since the error branch sets a blank
    // subheadline.
    expect(screen.queryByText("Straße a\u00a01")).toBeNull();
  });
});

describe("XmasTreeCollectionSection", () => {
  // The second row fixes the rule that the first address decides: a date on "b" alone shows
  // nothing.
  it.each([
    ["no address has a date", [address("a", [], null), address("b", [], null)], []],
    ["only the second address has a date", [address("a", [], null), address("b", [], MONDAY)], []],
  ])("shows nothing when %s", (_case, addresses) => {
    renderSection(() => <XmasTreeCollectionSection addresses={addresses} />);
    expect(screen.queryByText("Weihnachtsbäume")).toBeNull();
  });

  it("two addresses on the same day give one card with both names", () => {
    renderSection(() => (
      <XmasTreeCollectionSection addresses={[address("a", [], MONDAY), address("b", [], MONDAY)]} />
    ));
    expect(screen.getAllByText("Weihnachtsbäume")).toHaveLength(1);
    expect(screen.getByText("Straße a\u00a01")).toBeOnTheScreen();
    expect(screen.getByText("Straße b\u00a01")).toBeOnTheScreen();
  });

  it("different days give a card each, earliest first, and leave out addresses without a date", () => {
    renderSection(() => (
      <XmasTreeCollectionSection
        addresses={[address("a", [], TUESDAY), address("b", [], MONDAY), address("c", [], null)]}
      />
    ));
    // Matches are read in the order of the rendered tree, so comparing the array checks the order
    // of the cards. "b" on Monday must precede "a" on Tuesday, and "c" must be absent.
    const names = screen.getAllByText(/^Straße [abc]/).map((node) => node.props.children);
    expect(names).toEqual(["Straße b\u00a01", "Straße a\u00a01"]);
  });

  it("a selected address without a date gets the headline alone", async () => {
    await select("b");
    // "a" has a date and opens the gate, while the selected "b" has none. So the card appears, and
    // no accessibility label with the year may be found.
    renderSection(() => (
      <XmasTreeCollectionSection addresses={[address("a", [], MONDAY), address("b", [], null)]} />
    ));
    expect(screen.getByText("Weihnachtsbäume")).toBeOnTheScreen();
    expect(screen.queryByLabelText(/2025/)).toBeNull();
  });
});
