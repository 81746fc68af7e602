/*
 * Checks the state that createSampleState builds for Wednesday 18 December 2024: the collection
 * schedules and how they avoid holidays and Sundays, the depot containers, the address without a
 * position and the waste terms. The state is built once and the tests only read it. Comparisons
 * and arithmetic use day numbers, so stored ISO dates are first turned back into Berlin days.
 */
import { berlinDayOfInstant, dayOf, weekday } from "./days";
import { createSampleState, holidaysOfYear } from "./sampleData";
import type { WasteBinType } from "./state";

// Sample data counted from a fixed day in December, where the year is about to run out.
const now = new Date("2024-12-18T10:00:00Z");
const state = createSampleState(now, berlinDayOfInstant);
const today = dayOf(2024, 12, 18);
const addresses = [...state.addresses.values()];
const dayOfIso = (iso: string) => berlinDayOfInstant(new Date(iso));

describe("sample collection dates", () => {
  it.each<WasteBinType>([
    "TRASH",
    "RECYCABLE_WASTE",
    "WASTE_PAPER",
    "ORGANIC_WASTE",
    "MEDICAL_WASTE",
  ])("has %s dates from half a year back to a year ahead", (type) => {
    // Pooled over the addresses, because MEDICAL_WASTE appears in only one of the bin sets.
    const days = addresses.flatMap((address) =>
      address.schedule
        .filter((entry) => entry.wasteCollectionBins.some((bin) => bin.type === type))
        .map((entry) => entry.day),
    );
    expect(Math.min(...days)).toBeLessThan(today - 150);
    expect(Math.max(...days)).toBeGreaterThan(today + 360);
  });

  it("never collects on a holiday or a Sunday, and marks each moved date", () => {
    // The schedules run from 200 days back to 400 ahead, 1 June 2024 to 22 January 2026, so these
    // three years cover them.
    const holidays = new Set(
      [2024, 2025, 2026].flatMap(holidaysOfYear).map((holiday) => holiday.day),
    );
    for (const entry of addresses.flatMap((address) => address.schedule)) {
      expect(holidays.has(entry.day)).toBe(false);
      expect(weekday(entry.day)).not.toBe(0);
    }
    const moved = addresses.flatMap((a) => a.schedule).filter((e) => e.dateIsSubstituteFor);
    expect(moved.some((entry) => entry.day - dayOfIso(entry.dateIsSubstituteFor!) === 1)).toBe(
      true,
    );
    const christmas = moved.find(
      (entry) => dayOfIso(entry.dateIsSubstituteFor!) === dayOf(2024, 12, 25),
    );
    // 25 and 26 December are both holidays, so Wednesday's collection passes over two days and
    // lands on Friday the 27th.
    expect(christmas ? dayOfIso(christmas.date) : undefined).toBe(dayOf(2024, 12, 27));
  });

  it("moves one collection of the Mühlenkamp within the next three weeks", () => {
    // The day moved for this street is Monday 23 December, which puts the replacement on Tuesday
    // the 24th.
    const entry = state.addresses
      .get("muehlenkamp-3")!
      .schedule.find((e) => e.dateIsSubstituteFor && e.day > today && e.day < today + 21);
    expect(entry).toBeDefined();
  });

  it("dates each collection at midnight in the city", () => {
    // buildSchedule puts the earliest day first, here in June, so this covers summer time, when
    // Berlin's midnight is 22:00 UTC the day before.
    const entry = state.addresses.get("muehlenkamp-3")!.schedule[0];
    expect(
      new Intl.DateTimeFormat("de-DE", { timeZone: "Europe/Berlin", timeStyle: "short" }).format(
        new Date(entry.date),
      ),
    ).toBe("00:00");
  });
});

it("has several hundred depot containers of every combination of kinds, one without any", () => {
  const kinds = state.depotContainers.map(
    (c) => `${c.isWastePaper}-${c.isWasteGlass}-${c.isUsedClothes}`,
  );
  expect(state.depotContainers.length).toBeGreaterThanOrEqual(300);
  // Eight is every combination of three flags. containerKinds lists seven of them, leaving out the
  // one with all flags false.
  expect(new Set(kinds).size).toBe(8);
  expect(kinds.filter((kind) => kind === "false-false-false")).toHaveLength(1);
  expect(new Set(state.depotContainers.map((c) => c.id)).size).toBe(state.depotContainers.length);
});

it("has one address without coordinates", () => {
  expect([...state.addresses.values()].filter((a) => !a.geoLocation).map((a) => a.id)).toEqual([
    "am-trockendock-7",
  ]);
});

it("has a few hundred waste terms with aliases and umlauts, all ids distinct", () => {
  expect(state.wasteTerms.length).toBeGreaterThanOrEqual(300);
  expect(new Set(state.wasteTerms.map((term) => term.id)).size).toBe(state.wasteTerms.length);
  expect(state.wasteTerms.filter((term) => term.aliases.length > 0).length).toBeGreaterThan(40);
  expect(state.wasteTerms.some((term) => /[äöüß]/i.test(term.title))).toBe(true);
});
