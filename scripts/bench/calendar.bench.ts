/*
 * Measures the two calendar builders and a write and read of the calendar's answer through the
 * client's cache, and prints the times without setting limits, so a test fails only when something
 * throws. The data is made up but the same on each run: fixture builds addresses, appointments and
 * holidays, and scheduleAnswer wraps them in the shape of the query's answer. The cold measurement
 * has to stay ahead of the medians in the first test, since it counts work that later builds no
 * longer do.
 */
import { performance } from "node:perf_hooks";

import { createCache } from "@/core/graphql/cache";
import { colors } from "@/design/theme";
import {
  buildAgendaItems,
  buildDayMarkings,
  buildMarkerTable,
  type CalendarAddress,
  type CalendarAppointment,
  type CalendarHoliday,
} from "@/features/calendar/agenda";

import type { CalendarScheduleQuery } from "@/protocol";
import { CalendarScheduleDocument } from "@/protocol/generated/documents/CalendarScheduleDocument";

import { median, RUNS } from "./median";

// Thirteen months, as in December: from 1 January to the end of January of the next year.
const windowStart = new Date(2025, 0, 1);
/**
 * Months count from zero, so this is the last second of 31 January 2026 in local time.
 */
const windowEnd = new Date(2026, 0, 31, 23, 59, 59);
/**
 * Built once here, so that making the table does not count towards the measured times.
 */
const markers = buildMarkerTable(colors.light);

const iso = (date: Date) => date.toISOString();

/** An address collected weekly (Restmüll) with fortnightly and four-weekly bins on the same day. */
function sampleAddress(index: number): CalendarAddress {
  const schedule = [];
  // For the first address the 57 weeks run from 30 December 2024 to 26 January 2026, which covers
  // the window from end to end.
  for (let week = 0; week < 57; week++) {
    // The -1 is the hour, so each stamp lies at 23:00 UTC on the day before: week 0 of address 0
    // gives 2024-12-29T23:00:00.000Z, which is midnight of 30 December in Central European winter
    // time. The remainder spreads the addresses from Monday to Friday.
    const day = new Date(Date.UTC(2024, 11, 30 + week * 7 + (index % 5), -1));
    const bins = [{ type: "TRASH", size: index % 3 ? null : "LARGE", serviceType: "FULL_SERVICE" }];
    if (week % 2 === 0)
      bins.push({ type: "ORGANIC_WASTE", size: null, serviceType: "FULL_SERVICE" });
    if (week % 2 === 1)
      bins.push({ type: "RECYCABLE_WASTE", size: null, serviceType: "FULL_SERVICE" });
    // Weeks 1, 5, 9 and so on get a third bin: week 0 has two bins, week 1 three, week 3 two
    // again.
    if (week % 4 === 1)
      bins.push({ type: "WASTE_PAPER", size: null, serviceType: "PARTIAL_SERVICE" });
    // One collection in the series counts as moved. For address 0, week 18 falls on 5 May 2025 and
    // stands in for the day 24 hours earlier.
    schedule.push({
      date: iso(day),
      dateIsSubstituteFor: week === 18 ? iso(new Date(day.getTime() - 86_400_000)) : null,
      wasteCollectionBins: bins,
    });
  }
  // The tree collection falls on 7, 10 or 13 January, repeating after three addresses, with the
  // same hour shift as above.
  return {
    id: String(100 + index),
    displayName: `Musterstraße\u00a0${index + 1}`,
    xmasTreeCollectionDate: iso(new Date(Date.UTC(2025, 0, 7 + (index % 3) * 3, -1))),
    wasteCollectionSchedule: schedule,
  };
}

/**
 * Needs a count of at least 1, because the odd-numbered appointments take the id of an address.
 * The remainder keeps that index in range: with one address, all five linked appointments point at
 * it. The even-numbered ones have no address.
 */
function fixture(count: number) {
  const addresses = Array.from({ length: count }, (_, index) => sampleAddress(index));
  const appointments: CalendarAppointment[] = Array.from({ length: 10 }, (_, index) => ({
    id: `a${index}`,
    date: iso(new Date(Date.UTC(2025, index, 12, -1))),
    streetName: "Am Kai",
    houseNumber: String(index),
    address: index % 2 ? { id: addresses[index % count].id } : null,
  }));
  // The list holds calendar months from 1 to 12, hence the subtraction for the zero-based month.
  const holidays: CalendarHoliday[] = [1, 4, 5, 6, 7, 10, 11, 12].map((month) => ({
    date: iso(new Date(Date.UTC(2025, month - 1, 1, -1))),
    name: "Feiertag",
  }));
  return { addresses, appointments, holidays };
}

it("prints the median time of the agenda builders", () => {
  const lines: string[] = [];
  // The very first build also reads every date text once; later builds find their day keys kept.
  const cold = fixture(50);
  // The clock starts after the fixture is built, so that only the builders are timed.
  const coldStart = performance.now();
  buildAgendaItems(
    cold.addresses,
    cold.appointments,
    cold.holidays,
    undefined,
    windowStart,
    windowEnd,
  );
  buildDayMarkings(cold.addresses, cold.appointments, cold.holidays, undefined, markers);
  lines.push(
    `first build of 50 addresses, both builders: ${(performance.now() - coldStart).toFixed(3)} ms`,
  );
  const figures: Record<string, Record<number, number>> = { items: {}, markings: {} };
  for (const count of [1, 5, 50]) {
    const { addresses, appointments, holidays } = fixture(count);
    // The fixture is made outside the callback, so the runs share the same arrays and creating
    // them is not measured.
    figures.items[count] = median(() =>
      buildAgendaItems(addresses, appointments, holidays, undefined, windowStart, windowEnd),
    );
    figures.markings[count] = median(() =>
      buildDayMarkings(addresses, appointments, holidays, undefined, markers),
    );
    lines.push(
      `${String(count).padStart(2)} addresses: agenda items ${figures.items[count].toFixed(3)} ms, day markings ${figures.markings[count].toFixed(3)} ms`,
    );
  }
  // Ten times the addresses: a ratio near 10 means the time grows in step with their number, so
  // 2.000 ms against 0.200 ms prints 10.0. A clearly higher figure points to faster growth.
  lines.push(
    `ratio 50/5: agenda items ${(figures.items[50] / figures.items[5]).toFixed(1)}, day markings ${(figures.markings[50] / figures.markings[5]).toFixed(1)}`,
  );
  // Writing straight to the output keeps the test runner from adding its own lines to each
  // message, as it does for the console.
  process.stdout.write(
    `\nCalendar builders, 13-month window, median of ${RUNS} runs\n${lines.join("\n")}\n`,
  );
});

/** The calendar's query answer for the fixture's addresses, each with five depot containers near by. */
function scheduleAnswer(count: number): CalendarScheduleQuery {
  // The fixture's appointments are not used; the answer carries an empty list of them. Container
  // ids overlap between neighbours, c0 to c4 for address 0 and c1 to c5 for address 1, and wrap at
  // 40, so 50 addresses name only 40 different containers.
  const { addresses, holidays } = fixture(count);
  return {
    __typename: "Query",
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      locale: "de",
      user: {
        __typename: "User",
        id: "u1",
        addresses: addresses.map((address, index) => ({
          __typename: "Address",
          id: address.id,
          streetName: "Musterstraße",
          houseNumber: String(index + 1),
          displayName: address.displayName,
          geoLocation: { __typename: "GeoLocation", latitude: 51.2, longitude: 6.7 },
          xmasTreeCollectionDate: address.xmasTreeCollectionDate,
          wasteCollectionSchedule: (address.wasteCollectionSchedule ?? []).map((day) => ({
            __typename: "WasteCollectionDay",
            date: day.date,
            dateIsSubstituteFor: day.dateIsSubstituteFor,
            wasteCollectionBins: (day.wasteCollectionBins ?? []).map((bin) => ({
              __typename: "WasteCollectionBin",
              ...bin,
            })),
          })),
          streetCleaningAddress: { __typename: "StreetCleaningAddress", id: `s${index}` },
          depotContainersNearBy: Array.from({ length: 5 }, (_, container) => ({
            __typename: "DepotContainer",
            id: `c${(index + container) % 40}`,
            streetName: "Am Kai",
            houseNumber: String(container),
            zipCode: "40213",
            districtName: "Altstadt",
            isWasteGlass: true,
            isUsedClothes: false,
            isWastePaper: true,
            distance: 100 + container,
          })),
        })),
        bulkyWasteAppointments: [],
      },
    },
    rhinelandHolidays: holidays.map((holiday) => ({ __typename: "Holiday", ...holiday })),
  } as unknown as CalendarScheduleQuery;
}

it("prints the median time of taking the calendar's answer into the client's cache", () => {
  const variables = { osDeviceId: "os-1", startDate: iso(windowStart), endDate: iso(windowEnd) };
  const lines = [1, 50].map((count) => {
    // Built before the timing, so the figure leaves out the cost of making the answer.
    const data = scheduleAnswer(count);
    const time = median(() => {
      // A new cache for each run keeps entries of the run before from shortening the work;
      // creating it is part of the measured time.
      const cache = createCache();
      cache.writeQuery({ query: CalendarScheduleDocument, variables, data });
      // The variables must be those of the write, since the cache keeps fields with arguments
      // apart by their values.
      cache.readQuery({ query: CalendarScheduleDocument, variables });
    });
    return `${String(count).padStart(2)} addresses: written and read back ${time.toFixed(3)} ms`;
  });
  // The first answer goes to the screen as it came; this happens a frame after it is drawn.
  process.stdout.write(
    `\nCalendar answer in the client's cache, 13-month window, median of ${RUNS} runs\n${lines.join("\n")}\n`,
  );
});
