/*
 * Defines the day card's tests as a function that a test file calls to register them. The items
 * are built once on import, from fixed addresses, one appointment and one holiday, and each test
 * renders the entry of a single day. The input writes Berlin midnights partly in UTC and partly
 * with an offset, so a result that leans on the device's zone shows up as a wrong day.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Divider } from "@/design/components/Divider";
import { setTestWindow } from "@/design/components/testHelpers";

import { buildAgendaItems, type CalendarAddress } from "../agenda";
import { CalendarEntryCard } from "./CalendarEntryCard";

// Shared by the Berlin run and the runs with the device in other zones.

const addresses: CalendarAddress[] = [
  {
    id: "12",
    displayName: "Lindenweg\u00a04",
    xmasTreeCollectionDate: "2025-01-08T23:00:00Z",
    wasteCollectionSchedule: [
      {
        // Replaces Thursday 1 May 2025, a holiday.
        date: "2025-05-02T00:00:00+02:00",
        dateIsSubstituteFor: "2025-04-30T22:00:00Z",
        wasteCollectionBins: [{ type: "TRASH", size: "LARGE", serviceType: "FULL_SERVICE" }],
      },
      {
        date: "2025-01-08T23:00:00Z",
        wasteCollectionBins: [
          { type: "TRASH", size: null, serviceType: "FULL_SERVICE" },
          { type: "WASTE_PAPER", size: null, serviceType: "PARTIAL_SERVICE" },
          { type: "ORGANIC_WASTE", size: null, serviceType: "FULL_SERVICE" },
        ],
      },
    ],
  },
  {
    id: "3",
    displayName: "Hafenstraße\u00a011",
    wasteCollectionSchedule: [
      { date: "2025-01-09T00:00:00+01:00", wasteCollectionBins: [{ type: "RECYCABLE_WASTE" }] },
    ],
  },
];
/**
 * 2025-01-08T23:00:00Z and 2025-01-09T00:00:00+01:00 are the same instant, so the tree date, the
 * bins and the appointment share the key 2025-01-09. In summer the offset is two hours, which
 * makes 2025-04-30T22:00:00Z the start of 1 May. The undefined filter lets both addresses through.
 */
const items = buildAgendaItems(
  addresses,
  [
    {
      id: "b1",
      date: "2025-01-09T00:00:00+01:00",
      streetName: "Am Kai",
      houseNumber: "2",
      address: null,
    },
  ],
  [{ date: "2025-04-30T22:00:00Z", name: "Tag der Arbeit" }],
  undefined,
  new Date(2025, 0, 6),
  new Date(2025, 11, 31, 23, 59, 59),
);

export function describeEntryCardCases() {
  beforeEach(() => {
    // The evening before the 9th, on the device's own clock.
    jest.useFakeTimers({ now: new Date(2025, 0, 8, 20), doNotFake: ["nextTick", "setImmediate"] });
    // A phone-sized window at normal text size; the width test below overrides it.
    setTestWindow(390, 844, 1);
  });
  afterEach(() => jest.useRealTimers());

  it("heads the day with its relative weekday and date, and lists each address's bins and extras", () => {
    render(<CalendarEntryCard entry={items["2025-01-09"][0]} />);
    expect(screen.getByText("Morgen, 09.01.2025")).toBeTruthy();
    expect(screen.getByLabelText("Morgen, 9. Januar 2025")).toBeTruthy();
    // Hafenstraße stands before Lindenweg, against the order of the input. The appointment has no
    // address of its own, so it gets a third block headed by its street and house number.
    expect(screen.getAllByRole("heading").map((heading) => heading.props.children)).toEqual([
      "Morgen, 09.01.2025",
      "Hafenstraße\u00a011",
      "Lindenweg\u00a04",
      "Am Kai\u00a02",
    ]);
    expect(screen.getByLabelText("Papier, Teilservice")).toBeTruthy();
    expect(screen.getByText("Weihnachtsbäume")).toBeTruthy();
    expect(screen.getByText("Sperrmüll")).toBeTruthy();
    // Dividers between the three address blocks, none after the last.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  it("a day that replaces 1 May says so, under the holiday's day name", () => {
    render(<CalendarEntryCard entry={items["2025-05-02"][0]} />);
    expect(screen.getByText("Freitag, 02.05.2025")).toBeTruthy();
    expect(screen.getByText("verlegt von Donnerstag, 01.05.2025")).toBeTruthy();
    // Nothing is collected on 1 May; the holiday alone gives the day its entry.
    render(<CalendarEntryCard entry={items["2025-05-01"][0]} />);
    expect(screen.getByText("Tag der Arbeit")).toBeTruthy();
  });

  it.each([
    [390, 1, "50%"],
    [390, 1.3, "100%"],
    [1024, 1, `${100 / 3}%`],
    [1024, 1.3, "50%"],
  ])("at width %i and font scale %d each bin takes %s of the row", (width, fontScale, share) => {
    // 390 counts as a phone and 1024 as a tablet. A font scale of 1.3 takes one column away from
    // each: two become one, three become two.
    setTestWindow(width, 800, fontScale);
    render(<CalendarEntryCard entry={items["2025-01-09"][0]} />);
    const widths = screen
      .getAllByTestId("calendar-bin")
      .map((cell) => StyleSheet.flatten(cell.props.style).width);
    // Four cells: three bins at Lindenweg and one at Hafenstraße. The tree and the bulky waste add
    // none.
    expect(widths).toEqual([share, share, share, share]);
  });
}
