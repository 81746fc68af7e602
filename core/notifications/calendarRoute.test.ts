/*
 * Checks how a reminder's data becomes the route to the calendar, with a fixed clock so that the
 * fallback to the current time can be compared exactly. A recorder stands in for the error
 * reporter and is emptied after each test, which lets a case prove that something was reported or
 * that nothing was. The expected instants are local midnights, so the cases hold only where local
 * time is UTC+2 in May and UTC+1 in January.
 */
import { createErrorRecorder, setErrorReporter } from "@/core/errors";

import { getCalendarRouteForNotification } from "./calendarRoute";

const recorder = createErrorRecorder();
setErrorReporter(recorder);

const now = new Date("2025-05-01T08:30:00.000Z");

afterEach(() => recorder.reset());

describe("getCalendarRouteForNotification", () => {
  it.each([
    [
      "collection day and address",
      { wasteCollectionDate: "2025-05-06", addressId: "a-1" },
      { dateIsoString: "2025-05-05T22:00:00.000Z", addressId: "a-1" },
    ],
    [
      "winter day",
      { wasteCollectionDate: "2025-01-14" },
      { dateIsoString: "2025-01-13T23:00:00.000Z" },
    ],
    ["neither field", {}, { dateIsoString: now.toISOString() }],
    [
      "an empty day",
      { wasteCollectionDate: "", addressId: "a-2" },
      { dateIsoString: now.toISOString(), addressId: "a-2" },
    ],
  ])("opens the calendar for %s", (_, data, params) => {
    expect(getCalendarRouteForNotification(data, now)).toEqual({
      pathname: "/(tabs)/calendar",
      params,
    });
    // A missing or empty day is a normal reminder and must not be reported.
    expect(recorder.messages).toEqual([]);
  });

  // "2025-02-30" has the right shape but rolls over to 2 March; the other three already fail the
  // pattern.
  it.each(["2025-02-30", "06.05.2025", "2025-5-6", "tomorrow"])(
    "treats the unreadable day %s as absent and reports it",
    (wasteCollectionDate) => {
      expect(() => getCalendarRouteForNotification({ wasteCollectionDate }, now)).not.toThrow();
      expect(getCalendarRouteForNotification({ wasteCollectionDate }, now).params).toEqual({
        dateIsoString: now.toISOString(),
      });
      expect(recorder.messages[0]?.message).toContain(wasteCollectionDate);
    },
  );
});
