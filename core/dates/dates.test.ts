/*
 * Runs the shared date cases in this process, which must be in Berlin, and then hands the same
 * cases to separate runs set to Tokyo and New York.
 */
import path from "node:path";

import { runInTimeZone } from "@/test/runInTimeZone";

import { parseDate, TIMEZONE, zonedDate } from ".";
import { describeDateCases } from "./dateCases";

it("runs in Berlin, where zonedDate keeps the instant", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(TIMEZONE);
  // In Berlin this is 03:30, just after the clock jumps from 02:00 to 03:00.
  const instant = new Date("2025-03-30T01:30:00Z");
  expect(zonedDate(instant).getTime()).toBe(instant.getTime());
  expect(parseDate(instant).getTime()).toBe(instant.getTime());
});

describeDateCases();

describe.each(["Asia/Tokyo", "America/New_York"])("with the device in %s", (timeZone) => {
  it("every date case holds", async () => {
    const { code, output } = await runInTimeZone(
      path.join(__dirname, "dates.zoneTest.ts"),
      timeZone,
    );
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining("passed") });
  }, 120000);
});
