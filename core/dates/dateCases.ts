/*
 * Defines the date tests as a function, so the same cases can be registered under different device
 * time zones. Expected texts follow the Berlin calendar whatever the device's zone. The relative
 * cases also depend on the current time, so they fix the clock first.
 */
import { a11yDateFormat, dateFormat, dateFormatRelative, parseDate, zonedDate } from ".";

/**
 * Cases that must hold on a device in any time zone. They run in Berlin in-process and, in
 * child processes, with the device in Tokyo (UTC+9) and New York (UTC−5).
 */
export function describeDateCases(): void {
  // Names the suite and picks the expected word in the last case.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  describe(`with the device in ${zone}`, () => {
    // Gives the real clock back after the cases that fix it.
    afterEach(() => jest.useRealTimers());

    it.each([
      [{ dateStyle: "full" }, "Freitag, 10. Januar 2025"],
      [{ dateStyle: "long" }, "10. Januar 2025"],
      [{ dateStyle: "medium" }, "10.01.2025"],
      [{ weekday: "long" }, "Freitag"],
      [
        { weekday: "long", day: "2-digit", month: "2-digit", year: "numeric" },
        "Freitag, 10.01.2025",
      ],
      [{ day: "2-digit", month: "long", year: "numeric" }, "10. Januar 2025"],
    ] as const)("dateFormat with %j gives %s", (options, text) => {
      expect(dateFormat("2025-01-10T10:00:00.000Z", options)).toBe(text);
    });

    // Berlin is one hour ahead of UTC in winter and two in summer, so 22:30 UTC on 14 July is
    // 00:30 on 15 July there. The last case is 23:30 UTC on the 9th, yet still the 10th in Berlin.
    it.each([
      ["23:00 UTC on 9 January, Berlin midnight", "2025-01-09T23:00:00Z", "10.01.2025"],
      ["22:30 UTC on 14 July, summer time", "2025-07-14T22:30:00Z", "15.07.2025"],
      ["a date-only text", "2025-01-10", "10.01.2025"],
      ["an offset other than UTC", "2025-01-10T00:30:00+01:00", "10.01.2025"],
    ])("shows the Berlin date of %s", (_case, value, text) => {
      expect(dateFormat(value, { dateStyle: "medium" })).toBe(text);
    });

    it("reads the Berlin wall clock into the device-local fields", () => {
      // The local getters return Berlin's clock: 10:00 UTC reads as hour 11. The result therefore
      // serves for reading fields, not as the original instant.
      const january = parseDate("2025-01-10T10:00:00Z");
      expect([january.getDate(), january.getHours()]).toEqual([10, 11]);
      // A text without a time counts as midnight UTC, which is 01:00 in Berlin.
      const dateOnly = parseDate("2025-01-10");
      expect([dateOnly.getDate(), dateOnly.getHours()]).toEqual([10, 1]);
      // getMonth counts from 0, so 6 is July.
      const summer = zonedDate(new Date("2025-07-14T22:30:00Z"));
      expect([summer.getMonth(), summer.getDate(), summer.getHours(), summer.getMinutes()]).toEqual(
        [6, 15, 0, 30],
      );
    });

    describe("relative to the device's today, 9 January 2025 at 12:00 UTC", () => {
      // Noon UTC is 13:00 in Berlin, 21:00 in Tokyo and 07:00 in New York, so the date is the 9th
      // in all three and one set of expectations fits.
      beforeEach(() => jest.useFakeTimers({ now: new Date("2025-01-09T12:00:00Z") }));

      it.each([
        ["today", "2025-01-09T06:00:00Z", "Heute"],
        ["the Berlin midnight that starts tomorrow", "2025-01-09T23:00:00Z", "Morgen"],
        ["the day after tomorrow", "2025-01-11T10:00:00Z", "11.01.2025"],
        ["yesterday", "2025-01-08T10:00:00Z", "08.01.2025"],
      ])("%s", (_case, value, text) => {
        expect(dateFormatRelative(value, { dateStyle: "medium" })).toBe(text);
      });

      // Probes the edges of the Berlin day: 22:59 UTC is 23:59 there and still the same day, while
      // 23:00 UTC already belongs to the next. The word replaces the whole formatted text, even
      // when the options ask for a weekday.
      it.each([
        [{ dateStyle: "full" }, "2025-01-09T22:59:00Z", "Heute"],
        [{ weekday: "long", day: "2-digit", month: "2-digit" }, "2025-01-09T06:00:00Z", "Heute"],
        [{ dateStyle: "full" }, "2025-01-10T22:59:00Z", "Morgen"],
        [{ dateStyle: "full" }, "2025-01-10T23:00:00Z", "Samstag, 11. Januar 2025"],
      ] as const)("dateFormatRelative with %j of %s is %s", (options, value, text) => {
        expect(dateFormatRelative(value, options)).toBe(text);
      });

      // Unlike the visible form, the spoken one keeps the date after the word; other days start
      // with their weekday.
      it.each([
        ["2025-01-09T10:00:00Z", "Heute, 9. Januar 2025"],
        ["2025-01-10T10:00:00Z", "Morgen, 10. Januar 2025"],
        ["2025-01-12T10:00:00Z", "Sonntag, 12. Januar 2025"],
        ["2025-01-03T10:00:00Z", "Freitag, 3. Januar 2025"],
      ])("a11yDateFormat(%s) is %s", (value, text) => {
        expect(a11yDateFormat(value)).toBe(text);
      });
    });

    it("compares with the device's own date, which in Tokyo is a day ahead in the evening", () => {
      // At this moment it is 05:00 on the 10th in Tokyo but still the 9th in Berlin and New York.
      // The value falls on the 10th in Berlin, so it is today for a Tokyo device and tomorrow for
      // the others.
      jest.useFakeTimers({ now: new Date("2025-01-09T20:00:00Z") });
      const expected = zone === "Asia/Tokyo" ? "Heute" : "Morgen";
      expect(dateFormatRelative("2025-01-10T08:00:00Z")).toBe(expected);
    });
  });
}
