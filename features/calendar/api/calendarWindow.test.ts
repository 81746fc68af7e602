/*
 * Fixes the date range the calendar asks for and the number of months it scrolls ahead, both
 * worked out from a given moment. `at` builds that moment from local parts, and the expected
 * bounds carry Berlin's offset, so they hold only in a process running in that zone. The cases sit
 * around the turns of week, month and year.
 */
import { futureScrollRange } from "../agenda";
import { calendarScheduleWindow } from "./calendarWindow";

// Local wall-clock time of the device (Berlin in tests).
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe("calendar schedule window", () => {
  // Each bound has its own offset: from 9 June the start is at +02:00, the end on 31 December at
  // +01:00.
  it.each([
    [
      "in December, to the end of January",
      at(2024, 12, 18),
      "2024-12-16T00:00:00+01:00",
      "2025-01-31T23:59:59+01:00",
    ],
    [
      "on a Monday, to the end of the year",
      at(2024, 11, 25),
      "2024-11-25T00:00:00+01:00",
      "2024-12-31T23:59:59+01:00",
    ],
    [
      "on New Year's Day, from the Monday of the old year",
      at(2025, 1, 1),
      "2024-12-30T00:00:00+01:00",
      "2025-12-31T23:59:59+01:00",
    ],
    [
      "on a Sunday, from the Monday six days before",
      at(2024, 11, 24),
      "2024-11-18T00:00:00+01:00",
      "2024-12-31T23:59:59+01:00",
    ],
    [
      "on the last day of the year",
      at(2024, 12, 31, 23),
      "2024-12-30T00:00:00+01:00",
      "2025-01-31T23:59:59+01:00",
    ],
    [
      "on Sunday 9 June 2024, to the end of the year",
      at(2024, 6, 9),
      "2024-06-03T00:00:00+02:00",
      "2024-12-31T23:59:59+01:00",
    ],
    [
      "on Sunday 1 December 2024, to the end of January",
      at(2024, 12, 1),
      "2024-11-25T00:00:00+01:00",
      "2025-01-31T23:59:59+01:00",
    ],
    [
      "on 30 November 2024, to the end of the year",
      at(2024, 11, 30),
      "2024-11-25T00:00:00+01:00",
      "2024-12-31T23:59:59+01:00",
    ],
  ])("runs from Monday of this week, %s", (_case, now, startDate, endDate) => {
    expect(calendarScheduleWindow(now)).toEqual({ startDate, endDate });
  });

  // Only the day of a bound counts: 15:30 on 2 July becomes 00:00:00, and 01:30 on 4 July becomes
  // 23:59:59.
  it("takes given days in place of the window's", () => {
    expect(
      calendarScheduleWindow(at(2024, 6, 9), {
        startDate: at(2024, 7, 2, 15),
        endDate: at(2024, 7, 4, 1),
      }),
    ).toEqual({ startDate: "2024-07-02T00:00:00+02:00", endDate: "2024-07-04T23:59:59+02:00" });
  });
});

describe("months the calendar scrolls ahead", () => {
  // June gives 13 - 6 = 7, the current month included, but December expects 3, not 1.
  it.each([
    ["January", 1, 12],
    ["June", 6, 7],
    ["October", 10, 3],
    ["December", 12, 3],
  ])("in %s: %i", (_month, month, months) => {
    expect(futureScrollRange(at(2024, month, 15))).toBe(months);
  });
});
