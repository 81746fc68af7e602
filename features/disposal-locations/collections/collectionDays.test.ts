/*
 * Checks how events become days for the card and the list, and how times are written. The
 * zone-dependent cases run twice over: directly in this process, and through `runInTimeZone` in
 * child processes set to other zones. The remaining tests use winter dates at 23:00 UTC, which is
 * midnight in Berlin, so each falls on the following calendar day.
 */
import path from "node:path";

import { runInTimeZone } from "@/test/runInTimeZone";

import {
  describeCollectionDayCases,
  formatCollectionTimeRange,
  place,
  stop,
  timeRangeCases,
} from "./collectionDayCases";
import { getCardCollectionDays, getListCollectionDays } from "./collectionDays";

describeCollectionDayCases();

describe.each(["Asia/Tokyo", "America/New_York"])("with the device in %s", (timeZone) => {
  it("every collection-day case holds", async () => {
    const { code, output } = await runInTimeZone(
      path.join(__dirname, "collectionDays.zoneTest.ts"),
      timeZone,
    );
    // Comparing code and output together makes a failure print what the child process wrote, not
    // just its exit code.
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining("passed") });
  }, 120000);
});

/**
 * Six events from 6 to 11 January at 23:00 UTC give the Berlin days 7 to 12 January; the card cuts
 * off the 12th.
 */
const sixDays = ["06", "07", "08", "09", "10", "11"].map((date, index) =>
  stop(`e${index}`, `2025-01-${date}T23:00:00Z`, "Oberkamp"),
);

describe("the card's days", () => {
  it("shows the first five of six days; the list shows all six", () => {
    expect(getCardCollectionDays(sixDays).map((day) => day.dayKey)).toEqual([
      "2025-01-07",
      "2025-01-08",
      "2025-01-09",
      "2025-01-10",
      "2025-01-11",
    ]);
    expect(getListCollectionDays(sixDays)).toHaveLength(6);
  });

  // By code unit, "O" (79) comes before "Z" (90), "a" (97) and "Ü" (220). A locale-aware sort
  // would put "altstadt" first and fail here. The list still has five entries, since it doesn't
  // merge districts.
  it("names a district once and sorts by code units: Z before Ü, capitals before small letters", () => {
    const day = "2025-01-06T23:00:00Z";
    const events = [
      stop("1", day, "Überseeviertel"),
      stop("2", day, "Zollhafen"),
      stop("3", day, "altstadt"),
      stop("4", day, "Zollhafen"),
      stop("5", day, "Oberkamp"),
    ];
    expect(getCardCollectionDays(events)[0].items).toEqual([
      "Oberkamp",
      "Zollhafen",
      "altstadt",
      "Überseeviertel",
    ]);
    expect(getListCollectionDays(events)[0].items).toHaveLength(5);
  });

  it.each([
    ["no answer", undefined],
    ["an empty list", []],
  ])("has no days for %s", (_case, events) => {
    expect(getCardCollectionDays(events)).toEqual([]);
    expect(getListCollectionDays(events)).toEqual([]);
  });
});

describe("the list's stops of one day", () => {
  // 10:45 and 10:05 both count as hour 10 and compare as equal, so the stable sort leaves 10:45
  // first, as it was given.
  it("sort by whole hours only, keeping the answer's order within an hour", () => {
    const day = "2025-01-06T23:00:00Z";
    const events = [
      stop("a", day, "Brenzauen", "10:45:00"),
      stop("b", day, "Oberkamp", "10:05:00"),
      stop("c", day, "Oberkamp", "09:30:00"),
      stop("d", day, "Altbrenz", "14:00:00"),
    ];
    expect(getListCollectionDays(events)[0].items.map((entry) => entry.startTime)).toEqual([
      "09:30:00",
      "10:45:00",
      "10:05:00",
      "14:00:00",
    ]);
  });

  // An entry carries the place's id and not the event's, so stops "a" and "b" become equal
  // entries. The list must not remove such duplicates.
  it("lists two stops at the same place and time twice, as their place's entries", () => {
    const shared = place("p1", "Oberkamp");
    const day = "2025-01-06T23:00:00Z";
    const [entries] = getListCollectionDays([
      stop("a", day, "", "08:00:00", shared),
      stop("b", day, "", "08:00:00", shared),
    ]);
    expect(entries.items).toEqual([
      { ...shared, startTime: "08:00:00", endTime: "11:30:00" },
      { ...shared, startTime: "08:00:00", endTime: "11:30:00" },
    ]);
  });
});

// `null` can be passed to `stop`, but `undefined` would trigger its default place, hence the
// spread for "gone-too". 7 January had just the withdrawn stop and disappears; 8 January keeps one
// of two.
it("leaves out stops whose place was withdrawn, and a day that only had such stops", () => {
  const events = [
    stop("gone", "2025-01-06T23:00:00Z", "", "08:00:00", null),
    stop("kept", "2025-01-07T23:00:00Z", "Oberkamp"),
    { ...stop("gone-too", "2025-01-07T23:00:00Z", ""), location: undefined },
  ];
  expect(getCardCollectionDays(events)).toEqual([
    { dayKey: "2025-01-08", date: "2025-01-07T23:00:00Z", items: ["Oberkamp"] },
  ]);
  expect(getListCollectionDays(events)[0].items.map((entry) => entry.id)).toEqual(["place-kept"]);
});

// "9:00" has a one-digit hour, doesn't match the time pattern and is therefore written unchanged,
// while "08:00:00" loses its seconds.
it.each(timeRangeCases)("writes %s to %s as %s", (start, end, text) => {
  expect(formatCollectionTimeRange(start, end)).toBe(text);
});
