/*
 * Checks the mobile collection stops and the recycling centres in the state that createSampleState
 * builds. That state is made once, for Monday 6 January 2025, and the tests only read it, so their
 * order does not matter. Stored event dates are instants in UTC, so they are turned back into
 * Berlin day numbers before they are compared with days from dayOf.
 */
import { berlinDayOfInstant, dayOf } from "./days";
import { createSampleState } from "./sampleData";
import { ORPHAN_COLLECTION_LOCATION_ID } from "./sampleCollections";

const now = new Date("2025-01-06T10:00:00Z");
const state = createSampleState(now, berlinDayOfInstant);
const today = dayOf(2025, 1, 6);
/**
 * Gives undefined for an id that has no place, which is how the orphan stop is recognised further
 * down.
 */
const locationOf = (id: string) => state.collectionLocations.find((place) => place.id === id);
const dayOfEvent = (date: string) => berlinDayOfInstant(new Date(date));

describe.each(["green", "hazardous"] as const)("the %s collection", (kind) => {
  const events = state.collectionEvents.filter((event) => event.kind === kind);

  it("stops at six places in several districts over the coming months, day by day", () => {
    const places = state.collectionLocations.filter((place) => place.kind === kind);
    expect(places).toHaveLength(6);
    expect(new Set(places.map((place) => place.districtName)).size).toBeGreaterThanOrEqual(5);
    const days = events.map((event) => dayOfEvent(event.date));
    // The Monday hazardous-waste stops begin on today itself, so the lower bound has to include
    // it.
    expect(Math.min(...days)).toBeGreaterThanOrEqual(today);
    expect(Math.max(...days)).toBeGreaterThan(today + 120);
    // Sorting a copy matters because sort works in place and would otherwise compare the list with
    // itself.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    for (const place of places) {
      expect(events.some((event) => event.locationId === place.id)).toBe(true);
    }
  });

  it("has a place without a position", () => {
    expect(
      state.collectionLocations.some((place) => place.kind === kind && !place.geoLocation),
    ).toBe(true);
  });
});

it("has a green-waste day with two stops in one district and start times out of order", () => {
  const tuesday = dayOf(2025, 1, 7);
  const stops = state.collectionEvents.filter(
    (event) => event.kind === "green" && dayOfEvent(event.date) === tuesday,
  );
  expect(stops.map((event) => event.startTime)).toEqual(["10:45:00", "10:05:00", "09:30:00"]);
  expect(stops.map((event) => locationOf(event.locationId)?.districtName)).toEqual([
    "Brenzauen",
    "Oberkamp",
    "Oberkamp",
  ]);
  // Midnight in Berlin is the evening before in UTC.
  expect(stops[0].date).toBe("2025-01-06T23:00:00.000Z");
});

it("has one hazardous-waste stop whose place is unknown", () => {
  const orphans = state.collectionEvents.filter(
    (event) => !locationOf(event.locationId) && event.locationId === ORPHAN_COLLECTION_LOCATION_ID,
  );
  expect(orphans).toHaveLength(1);
  expect(state.collectionEvents.filter((event) => !locationOf(event.locationId))).toHaveLength(1);
});

it("has recycling centres with hours, one warning, an empty description and one without position", () => {
  const centers = state.recyclingCenters;
  expect(centers.every((center) => center.openingHoursText.length > 0)).toBe(true);
  // Filters by truthiness, so the centre with an empty string and the ones with null do not count
  // as having a warning.
  expect(centers.filter((center) => center.warningMessage)).toHaveLength(1);
  expect(centers.some((center) => center.contentMarkdown === "")).toBe(true);
  expect(centers.some((center) => center.contentMarkdown?.includes("\n- "))).toBe(true);
  expect(centers.filter((center) => !center.geoLocation)).toHaveLength(1);
});
