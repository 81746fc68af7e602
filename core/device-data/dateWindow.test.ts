/*
 * Pins the start and end times sent with the device query, as local times with their offset. Most
 * cases pass a fixed "now" to the function directly and rely on the test process being in Berlin.
 * Other zones are checked by running the function in a child process.
 */
import { execFileSync } from "child_process";
import { join } from "path";

import { deviceWindowVariables } from "./dateWindow";

// Local wall-clock time of the device (Berlin in tests).
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe("device query window", () => {
  // Saturday 21 December plus 42 days is 1 February, itself a Saturday, so the window ends that
  // day. One day later the sum is Sunday 2 February, which opens a new week, so the end moves to 8
  // February.
  it.each([
    [
      "a Thursday before the year ends",
      at(2024, 12, 19),
      "2024-12-19T00:00:00+01:00",
      "2025-02-01T23:59:59+01:00",
    ],
    ["a Saturday", at(2024, 12, 21), "2024-12-21T00:00:00+01:00", "2025-02-01T23:59:59+01:00"],
    ["a Sunday", at(2024, 12, 22), "2024-12-22T00:00:00+01:00", "2025-02-08T23:59:59+01:00"],
    [
      "a day whose window crosses into summer time",
      at(2025, 3, 20),
      "2025-03-20T00:00:00+01:00",
      "2025-05-03T23:59:59+02:00",
    ],
    [
      "a Sunday whose last week holds the change to summer time",
      at(2025, 2, 16),
      "2025-02-16T00:00:00+01:00",
      "2025-04-05T23:59:59+02:00",
    ],
    [
      "late evening at a month end",
      at(2025, 1, 31, 23),
      "2025-01-31T00:00:00+01:00",
      "2025-03-15T23:59:59+01:00",
    ],
  ])(
    "on %s runs from the start of today to the Saturday ending the week six weeks ahead",
    (_case, now, startDate, endDate) => {
      expect(deviceWindowVariables({}, now)).toEqual({ startDate, endDate });
    },
  );

  it("takes whole days of a window the caller gives", () => {
    // Both dates are given, so "now" plays no part; their 10:30 is widened to the first and last
    // second of the day.
    expect(deviceWindowVariables({ startDate: at(2025, 6, 2), endDate: at(2025, 6, 9) })).toEqual({
      startDate: "2025-06-02T00:00:00+02:00",
      endDate: "2025-06-09T23:59:59+02:00",
    });
  });

  it.each([
    ["UTC", "2024-12-19T00:00:00Z", "2025-02-01T23:59:59Z"],
    ["America/New_York", "2024-12-19T00:00:00-05:00", "2025-02-01T23:59:59-05:00"],
  ])("follows the device's zone %s, a zero offset written as Z", (zone, startDate, endDate) => {
    // The test process is fixed to Berlin, so the other zone runs in a process of its own.
    const script = `import { deviceWindowVariables } from "./core/device-data/dateWindow";
      process.stdout.write(JSON.stringify(deviceWindowVariables({}, new Date(2024, 11, 19, 10))));`;
    // Throws when the child exits with an error, so a broken script fails the test before its
    // output is parsed.
    const output = execFileSync(
      process.execPath,
      [join(__dirname, "../../node_modules/tsx/dist/cli.mjs"), "-e", script],
      { cwd: join(__dirname, "../.."), env: { ...process.env, TZ: zone } },
    );
    expect(JSON.parse(String(output))).toEqual({ startDate, endDate });
  });
});
