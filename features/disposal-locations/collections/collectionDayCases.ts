import {
  berlinDayKey,
  formatCollectionDate,
  formatCollectionTimeRange,
  getCardCollectionDays,
  getListCollectionDays,
  type CollectionEvent,
} from "./collectionDays";

const place = (id: string, districtName: string) => ({
  id,
  title: `Haltestelle ${id}`,
  districtName,
  zipCode: "40225",
});

// Berlin midnight is 23:00 UTC of the evening before in winter.
const stop = (
  id: string,
  date: string,
  districtName: string,
  startTime = "08:00:00",
  location: CollectionEvent["location"] = place(`place-${id}`, districtName),
): CollectionEvent => ({ id, date, startTime, endTime: "11:30:00", location });

/**
 * Cases that must hold on a device in any time zone. They run in Berlin in-process and, in
 * child processes, with the device in Tokyo (UTC+9) and New York (UTC−5).
 */
export function describeCollectionDayCases(): void {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  describe(`collection days with the device in ${zone}`, () => {
    beforeAll(() => jest.useFakeTimers({ now: new Date("2024-11-01T12:00:00Z") }));
    afterAll(() => jest.useRealTimers());

    it.each([
      ["23:30 UTC on a Monday", "2025-01-06T23:30:00Z", "2025-01-07"],
      ["Berlin midnight in summer", "2025-07-14T22:00:00.000Z", "2025-07-15"],
      ["the last minute of a Berlin day", "2025-01-07T22:59:00Z", "2025-01-07"],
    ])("%s is on the Berlin day %s", (_case, date, key) => {
      expect(berlinDayKey(date)).toBe(key);
    });

    it("labels a stop at 2025-01-06T23:30:00Z as Tuesday 7 January", () => {
      expect(formatCollectionDate("2025-01-06T23:30:00Z")).toBe("Dienstag, 07.01.2025");
    });

    it("keeps the days in the order of the answer, on the card and in the list", () => {
      const events = [
        stop("a", "2025-01-11T23:00:00Z", "Oberkamp"),
        stop("b", "2025-01-09T23:00:00Z", "Altbrenz"),
        stop("c", "2025-01-10T23:00:00Z", "Werftinsel"),
        stop("d", "2025-01-11T23:30:00Z", "Hafenviertel"),
      ];
      const days = ["2025-01-12", "2025-01-10", "2025-01-11"];
      expect(getCardCollectionDays(events).map((day) => day.dayKey)).toEqual(days);
      expect(getListCollectionDays(events).map((day) => day.dayKey)).toEqual(days);
      expect(getCardCollectionDays(events)[0].items).toEqual(["Hafenviertel", "Oberkamp"]);
    });
  });
}

/** Cases that do not depend on the device's zone. */
export const timeRangeCases: [string, string, string][] = [
  ["08:00:00", "11:30:00", "08:00–11:30 Uhr"],
  ["13:05:00", "16:00:00", "13:05–16:00 Uhr"],
  ["9:00", "12:00", "9:00–12:00 Uhr"],
];

export { formatCollectionTimeRange, place, stop };
