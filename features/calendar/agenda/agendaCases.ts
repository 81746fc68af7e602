/*
 * Defines the calendar's test cases as a function, so that several test files can run them under
 * different device time zones. Two addresses, three appointments and two holidays are laid out so
 * that most of them meet on 9 January 2025, where merging, ordering and precedence show. The cases
 * go from day keys through agenda items and day markings to the check for missing collection
 * dates. The fixtures are shared, so the builders are expected to leave their input unchanged.
 */
import { colors } from "@/design/theme";

import {
  buildAgendaItems,
  buildDayMarkings,
  buildMarkerTable,
  formatCalendarDate,
  hasNoCollectionDates,
  routeDateOfParam,
  serverDayKey,
  type CalendarAddress,
  type CalendarAppointment,
  type CalendarHoliday,
} from ".";

// Shared by the Berlin run and the runs with the device in other zones.

const windowStart = new Date(2024, 11, 30);
/**
 * Months count from 0, so the window runs from 30 December to 31 January: 2 + 31 = 33 days. The
 * late time keeps the last day inside.
 */
const windowEnd = new Date(2025, 0, 31, 23, 59, 59);
/**
 * Built once, so the marking tests can compare dots with these same entries.
 */
const markers = buildMarkerTable(colors.light);

// Server dates as the server sends them: Berlin midnight with its offset, or UTC instants.
const lindenweg: CalendarAddress = {
  id: "12",
  displayName: "Lindenweg\u00a04",
  xmasTreeCollectionDate: "2025-01-09T00:00:00+01:00",
  wasteCollectionSchedule: [
    {
      date: "2025-01-09T00:00:00+01:00",
      wasteCollectionBins: [
        { type: "TRASH", size: "LARGE", serviceType: "FULL_SERVICE" },
        { type: "WASTE_PAPER", size: null, serviceType: "PARTIAL_SERVICE" },
      ],
    },
    {
      date: "2025-01-02T00:00:00+01:00",
      dateIsSubstituteFor: "2025-01-01T00:00:00+01:00",
      wasteCollectionBins: [{ type: "ORGANIC_WASTE", size: null, serviceType: "FULL_SERVICE" }],
    },
  ],
};
/**
 * Shares 9 January and the TRASH type with Lindenweg, but has a substitute date there, which
 * Lindenweg lacks. Its id "3" is smaller than "12" as a number yet greater as text, so the key
 * order shows which comparison holds.
 */
const hafenstrasse: CalendarAddress = {
  id: "3",
  displayName: "Hafenstraße\u00a011",
  xmasTreeCollectionDate: null,
  wasteCollectionSchedule: [
    // 23:00 UTC on the 8th is the 9th in Berlin.
    {
      date: "2025-01-08T23:00:00Z",
      dateIsSubstituteFor: "2025-01-07T23:00:00Z",
      wasteCollectionBins: [
        { type: "TRASH", size: null, serviceType: "FULL_SERVICE" },
        { type: "RECYCABLE_WASTE", size: null, serviceType: "FULL_SERVICE" },
      ],
    },
  ],
};
/**
 * Three situations: "a1" falls on a collection day of its own address, "a2" belongs to no address,
 * and "a3" belongs to a known address on a day without a collection.
 */
const appointments: CalendarAppointment[] = [
  {
    id: "a1",
    date: "2025-01-09T00:00:00+01:00",
    streetName: "Lindenweg",
    houseNumber: "4",
    address: { id: "12" },
  },
  {
    id: "a2",
    date: "2025-01-16T00:00:00+01:00",
    streetName: "Am Kai",
    houseNumber: "2b",
    address: null,
  },
  {
    id: "a3",
    date: "2025-01-21T00:00:00+01:00",
    streetName: "Hafenstraße",
    houseNumber: "11",
    address: { id: "3" },
  },
];
/**
 * One holiday stands alone on its day, the other falls on the busiest collection day, to show when
 * a holiday dot gives way.
 */
const holidays: CalendarHoliday[] = [
  { date: "2025-01-01T00:00:00+01:00", name: "Neujahr" },
  { date: "2025-01-09T00:00:00+01:00", name: "Testfeiertag" },
];

export function describeAgendaCases() {
  describe("day keys", () => {
    // Berlin is one hour ahead of UTC in winter and two in summer, so 23:00Z on 8 January and
    // 22:00Z on 30 June are both midnight of the next day. 30 March is the day the clocks go
    // forward; a bare date stays as it is.
    it.each([
      ["2025-01-09T00:00:00+01:00", "2025-01-09"],
      ["2025-01-08T23:00:00Z", "2025-01-09"],
      ["2025-06-30T22:00:00Z", "2025-07-01"],
      ["2025-03-30T00:30:00+01:00", "2025-03-30"],
      ["2025-01-09", "2025-01-09"],
      ["kein Datum", undefined],
      ["", undefined],
      [null, undefined],
    ])("the server date %j is the Berlin day %s", (value, key) => {
      expect(serverDayKey(value)).toBe(key);
    });

    // Two kinds of text must give the intended day in any zone. In Tokyo, local midnight of the
    // 9th is 15:00Z on the 8th, still the 8th in Berlin, so the device's date counts. In New York,
    // 23:00Z on the 8th is still the 8th, so there the Berlin date counts.
    it.each([
      ["a reminder's local midnight", new Date(2025, 0, 9).toISOString(), "2025-01-09"],
      ["a home card's server date", "2025-01-08T23:00:00.000Z", "2025-01-09"],
      ["a server date in summer", "2025-06-30T22:00:00Z", "2025-07-01"],
      ["a text that is no date", "morgen", undefined],
      ["no text", undefined, undefined],
    ])("a route's day from %s is %s", (_case, value, key) => {
      const date = routeDateOfParam(value);
      // An undefined date passes through unformatted, so it can be compared with the expected
      // undefined.
      expect(date && formatCalendarDate(date)).toBe(key);
    });

    it("today is the device's own date", () => {
      const now = new Date();
      // Put together from the local getters, because toISOString would give the UTC date, which
      // can be a day off.
      const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
      expect(formatCalendarDate(now)).toBe(local);
    });
  });

  describe("agenda items", () => {
    const items = buildAgendaItems(
      [hafenstrasse, lindenweg],
      appointments,
      holidays,
      undefined,
      windowStart,
      windowEnd,
    );

    it("has every day of the window, and empty lists on days without anything", () => {
      expect(Object.keys(items)).toHaveLength(33);
      expect(items["2024-12-30"]).toEqual([]);
      expect(items["2025-01-31"]).toEqual([]);
    });

    it("puts two addresses of one day into one entry, numeric ids first, then bulky- keys", () => {
      // Both addresses must share the first entry; the checks on addressMap below read from it
      // alone.
      const [entry] = items["2025-01-09"];
      expect(entry).toMatchObject({
        name: "2025-01-09",
        day: "2025-01-09",
        height: 0,
        holidayName: "Testfeiertag",
      });
      expect(formatCalendarDate(entry.date)).toBe("2025-01-09");
      // JavaScript lists integer-like keys in ascending order before other keys, whatever the
      // order of insertion, so "3" precedes "12" and a "bulky-" key follows them.
      expect(Object.keys(entry.addressMap)).toEqual(["3", "12"]);
      // The bins come from the schedule, the tree flag from xmasTreeCollectionDate and the
      // appointment flag from "a1": three sources merged under one address id.
      expect(entry.addressMap["12"]).toEqual({
        displayName: "Lindenweg\u00a04",
        bins: lindenweg.wasteCollectionSchedule![0].wasteCollectionBins,
        isXmasTreeCollection: true,
        isBulkyWasteAppointment: true,
      });
      // Without an address id the appointment's own id forms the key, and street and number form
      // the name, joined by a no-break space.
      expect(Object.keys(items["2025-01-16"][0].addressMap)).toEqual(["bulky-a2"]);
      expect(items["2025-01-16"][0].addressMap["bulky-a2"]).toEqual({
        displayName: "Am Kai\u00a02b",
        isBulkyWasteAppointment: true,
      });
    });

    it("takes the substitute date of the address that created the day", () => {
      // Hafenstraße (first in the server's order) created the 9th with a substitute date.
      const [entry] = items["2025-01-09"];
      // 23:00Z on 7 January is the 8th in Berlin.
      expect(formatCalendarDate(entry.dateIsSubstituteFor!)).toBe("2025-01-08");
      const reversed = buildAgendaItems(
        [lindenweg, hafenstrasse],
        null,
        null,
        undefined,
        windowStart,
        windowEnd,
      );
      // Now Lindenweg creates the day without a substitute date, and Hafenstraße, merged in later,
      // does not add its own.
      expect(reversed["2025-01-09"][0].dateIsSubstituteFor).toBeUndefined();
      expect(formatCalendarDate(items["2025-01-02"][0].dateIsSubstituteFor!)).toBe("2025-01-01");
    });

    it("with a filter keeps appointments of no address and drops those of other addresses", () => {
      const filtered = buildAgendaItems(
        [hafenstrasse, lindenweg],
        appointments,
        holidays,
        "3",
        windowStart,
        windowEnd,
      );
      // Lindenweg's bins, tree and appointment "a1" are all gone from the 9th. toEqual ignores
      // undefined properties, so a flag may be undefined here but not true.
      expect(filtered["2025-01-09"][0].addressMap).toEqual({
        "3": {
          displayName: "Hafenstraße\u00a011",
          bins: hafenstrasse.wasteCollectionSchedule![0].wasteCollectionBins,
        },
      });
      expect(Object.keys(filtered["2025-01-16"][0].addressMap)).toEqual(["bulky-a2"]);
      expect(Object.keys(filtered["2025-01-21"][0].addressMap)).toEqual(["3"]);
      // Only Lindenweg has a collection on the 2nd; the day itself stays, with an empty list.
      expect(filtered["2025-01-02"]).toEqual([]);
    });

    it.each([
      ["no list", undefined],
      ["an empty list", []],
    ])("with %s of addresses is empty, holidays and appointments included", (_case, addresses) => {
      // Not even the empty days of the window are created, so the result has no keys at all.
      expect(
        buildAgendaItems(addresses, appointments, holidays, undefined, windowStart, windowEnd),
      ).toEqual({});
    });

    it("keeps the rest of the data when schedules, lists or dates are missing or broken", () => {
      // Each defect stands beside usable data: a null schedule, two unreadable dates, a null bin
      // list and an unreadable substitute date.
      const broken: CalendarAddress[] = [
        {
          id: "5",
          displayName: "Ohne\u00a0Plan",
          wasteCollectionSchedule: null,
          xmasTreeCollectionDate: "nie",
        },
        {
          id: "6",
          displayName: "Kaputt\u00a01",
          wasteCollectionSchedule: [
            { date: "31.01.2025", wasteCollectionBins: [{ type: "TRASH" }] },
            { date: "2025-01-10T00:00:00+01:00", wasteCollectionBins: null },
            {
              date: "2025-01-13T00:00:00+01:00",
              dateIsSubstituteFor: "gestern",
              wasteCollectionBins: [{ type: "WASTE_GLASS" }],
            },
          ],
        },
      ];
      const result = buildAgendaItems(broken, null, null, undefined, windowStart, windowEnd);
      // A null bin list still makes an entry for its day, with no bins in it.
      expect(result["2025-01-10"][0].addressMap["6"].bins).toEqual([]);
      expect(result["2025-01-13"][0].dateIsSubstituteFor).toBeUndefined();
      expect(result["2025-01-13"][0].addressMap["6"].bins).toEqual([{ type: "WASTE_GLASS" }]);
      // Just the 10th and the 13th hold entries, so neither "31.01.2025" nor "nie" was taken for a
      // day.
      expect(Object.values(result).filter((list) => list.length)).toHaveLength(2);
      const dots = buildDayMarkings(broken, null, null, undefined, markers);
      // The agenda keeps the type WASTE_GLASS, while the marking shows it with the trash dot.
      expect(dots["2025-01-13"].dots.map((dot) => dot.key)).toEqual(["TRASH"]);
    });
  });

  describe("day markings", () => {
    it("shows bins, Christmas tree and appointment on a full day and holds the holiday back", () => {
      const markings = buildDayMarkings([lindenweg], appointments, holidays, undefined, markers);
      // The 9th is a holiday as well, but has no HOLIDAY dot because other dots are there. The
      // order is fixed: bins in schedule order, then tree, then appointment.
      expect(markings["2025-01-09"]).toEqual({
        marked: true,
        dots: [markers.TRASH, markers.WASTE_PAPER, markers.XMAS, markers.BULKY_WASTE],
      });
      // Lindenweg's collection moved from the 1st to the 2nd, so the holiday has the 1st to itself
      // and gets its dot.
      expect(markings["2025-01-01"].dots).toEqual([markers.HOLIDAY]);
    });

    it("gives one dot per bin type across addresses, later bins after the first address's extras", () => {
      const markings = buildDayMarkings(
        [lindenweg, hafenstrasse],
        appointments,
        holidays,
        undefined,
        markers,
      );
      // Addresses are worked through one after the other: Lindenweg gives the first four dots,
      // then Hafenstraße adds RECYCABLE_WASTE. Its TRASH is already there and gives no second dot.
      expect(markings["2025-01-09"].dots.map((dot) => dot.key)).toEqual([
        "TRASH",
        "WASTE_PAPER",
        "XMAS",
        "BULKY_WASTE",
        "RECYCABLE_WASTE",
      ]);
    });

    it("marks every appointment whatever the filter, but nothing when no address passes", () => {
      const markings = buildDayMarkings(
        [lindenweg, hafenstrasse],
        appointments,
        holidays,
        "3",
        markers,
      );
      expect(markings["2025-01-21"].dots).toEqual([markers.BULKY_WASTE]);
      // "a2" has no address, yet its dot stays under the filter "3".
      expect(markings["2025-01-16"].dots).toEqual([markers.BULKY_WASTE]);
      // An id that matches no address counts like an empty list: appointments and holidays are
      // dropped too.
      expect(buildDayMarkings([lindenweg], appointments, holidays, "99", markers)).toEqual({});
      expect(buildDayMarkings([], appointments, holidays, undefined, markers)).toEqual({});
    });

    it("colours the trash dot of the selected day differently, the others like their dot", () => {
      // Trash has a colour of its own for the selected day; the holiday marker below uses one
      // colour for both states.
      expect(markers.TRASH).toEqual({
        key: "TRASH",
        color: colors.light.wasteBinTrash,
        selectedDotColor: colors.light.calendarWasteBinTrashSelected,
      });
      expect(markers.HOLIDAY).toEqual({
        key: "HOLIDAY",
        color: colors.light.calendarHoliday,
        selectedDotColor: colors.light.calendarHoliday,
      });
    });
  });

  describe("no collection dates", () => {
    // The tree date is there to show that it does not count as a collection date.
    const emptyWithTree: CalendarAddress = {
      id: "8",
      displayName: "Leer\u00a01",
      wasteCollectionSchedule: [],
      xmasTreeCollectionDate: "2025-01-09T00:00:00+01:00",
    };
    // Without addresses the answer is false, since there is no address whose dates could be
    // missing. One address with collection days is enough for false, unless the filter leaves it
    // out, as "8" does with Lindenweg.
    it.each([
      ["no addresses", [], undefined, false],
      ["an only address with an empty schedule but a tree date", [emptyWithTree], undefined, true],
      ["an address with collection days", [emptyWithTree, lindenweg], undefined, false],
      ["a filter on the address without days", [emptyWithTree, lindenweg], "8", true],
      [
        "a missing schedule",
        [{ id: "9", displayName: "x", wasteCollectionSchedule: null }],
        undefined,
        true,
      ],
    ])("%s: %s", (_case, addresses, filter, expected) => {
      expect(hasNoCollectionDates(addresses as CalendarAddress[], filter)).toBe(expected);
    });
  });
}
