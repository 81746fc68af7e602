/*
 * Runs the shared card cases in this process, then the zone test once for each listed time zone
 * through `runInTimeZone`, expecting exit code 0 and "passed" in the output.
 */
import path from "node:path";

import { runInTimeZone } from "@/test/runInTimeZone";

import { describeEntryCardCases } from "./entryCardCases";

// Fonts count as loaded from the first render.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describeEntryCardCases();

describe.each(["America/New_York", "Asia/Tokyo"])("with the device in %s", (timeZone) => {
  it("every day card shows its Berlin day", async () => {
    const { code, output } = await runInTimeZone(
      path.join(__dirname, "entryCard.zoneTest.ts"),
      timeZone,
    );
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining("passed") });
  }, 120000);
});
