/*
 * Pins the arithmetic between offsets in seconds and what the user sees: picker entries, day
 * labels, times of day and the announcement. Worked offsets run through the helpers in tables,
 * with the edges at midnight (43200) and at the upper limit (64800) among them. The expected texts
 * are German, so these tests need German as the UI language.
 */
import {
  clampNotificationOffset,
  collectionDayValues,
  formatNotificationTime,
  getNotificationDayForOffset,
  getNotificationDayLabel,
  getNotificationTimeAnnouncement,
  hourPickerValues,
  notificationOffsetUpdate,
  previousDayValues,
  splitNotificationOffset,
} from "./notificationOffset";

describe("hour tables", () => {
  it("give 06 to 23 of the day before and 00 to 06 of the collection day, 25 entries in all", () => {
    expect(previousDayValues.map(({ label }) => label)).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i + 6).padStart(2, "0")),
    );
    expect(collectionDayValues.map(({ label }) => label)).toEqual([
      "00",
      "01",
      "02",
      "03",
      "04",
      "05",
      "06",
    ]);
    expect(hourPickerValues).toHaveLength(25);
  });

  // The index stands beside the label because 06 is both entry 0 and entry 24. Hour 23 is (23 -
  // 12) * 3600 = 39600, and hour 00 follows one hour later at 43200.
  it.each([
    ["06", 0, -21600],
    ["12", 6, 0],
    ["18", 12, 21600],
    ["23", 17, 39600],
    ["00", 18, 43200],
    ["06", 24, 64800],
  ])("hour %s (entry %i) is the offset %i", (label, index, value) => {
    expect(hourPickerValues[index]).toEqual({ label, value });
  });
});

describe("a proposed reminder time", () => {
  it.each([
    [-21600, -21600, "06:00", "Am Vortag"],
    [-19800, -19800, "06:30", "Am Vortag"],
    [0, 0, "12:00", "Am Vortag"],
    [21600, 21600, "18:00", "Am Vortag"],
    [41400, 41400, "23:30", "Am Vortag"],
    [43200, 43200, "00:00", "Am Abfuhrtag"],
    [64800, 64800, "06:00", "Am Abfuhrtag"],
    // Hour 06 of the collection day with minute 30: nothing goes later than 06:00.
    [66600, 64800, "06:00", "Am Abfuhrtag"],
  ])("%i writes %i, shown as %s %s", (proposed, written, time, dayLabel) => {
    // Time and day are read from the clamped value, as in a real write: 66600 would be 06:30 but
    // becomes 64800 and shows 06:00.
    const offset = clampNotificationOffset(proposed);
    expect(offset).toBe(written);
    expect(formatNotificationTime(offset)).toBe(time);
    expect(getNotificationDayLabel(offset)).toBe(dayLabel);
  });

  // The day changes exactly at 43200; one second less still belongs to the day before. There is no
  // lower bound, so -43200, the midnight that starts the day before, is accepted too.
  it.each([
    [43199, "previous-day"],
    [43200, "collection-day"],
    [-43200, "previous-day"],
  ])("the day of offset %i is %s", (offset, day) => {
    expect(getNotificationDayForOffset(offset)).toBe(day);
  });

  it("is written with an optimistic answer that holds the clamped offset", () => {
    // Both halves must carry 64800 and not the proposed 66600, so that the time shown first is the
    // time sent.
    expect(notificationOffsetUpdate("os-1", 66600)).toEqual({
      variables: { osDeviceId: "os-1", notificationTimeOffset: 64800 },
      optimisticResponse: {
        __typename: "Mutation",
        updateDeviceNotificationTimeOffset: {
          __typename: "Device",
          osDeviceId: "os-1",
          notificationTimeOffset: 64800,
        },
      },
    });
  });

  // 45000 is 43200 + 1800, half an hour into the collection day.
  it.each([
    [-21600, "Sie werden an Ihre Abfuhrtermine erinnert Am Vortag um 06:00 Uhr."],
    [45000, "Sie werden an Ihre Abfuhrtermine erinnert Am Abfuhrtag um 00:30 Uhr."],
  ])("after offset %i is saved, screen readers hear %j", (offset, text) => {
    expect(getNotificationTimeAnnouncement(offset)).toBe(text);
  });
});

describe("what the pickers select", () => {
  // The minute part is never negative: -19800 is no multiple of 3600, so 1800 is taken off and the
  // hour part becomes -21600, which is 06:00.
  it.each([
    [0, 0, 0],
    [-19800, -21600, 1800],
    [64800, 64800, 0],
    [41400, 39600, 1800],
    // Only the server could hold an offset off the half hours: no hour entry matches it.
    [1000, -800, 1800],
  ])(
    "offset %i selects the hour part %i and the minute part %i",
    (offset, hourPart, minutePart) => {
      expect(splitNotificationOffset(offset)).toEqual({ hourPart, minutePart });
    },
  );

  it("an offset off the half hours shows its exact time", () => {
    // 43200 + 1000 = 44200 seconds after midnight, or 12:16:40, and the seconds are dropped.
    expect(formatNotificationTime(1000)).toBe("12:16");
    expect(hourPickerValues.some(({ value }) => value === -800)).toBe(false);
  });
});
