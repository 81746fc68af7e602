/*
 * Runs the shared date cases under TZ, which must not be at UTC+1 in January.
 */
import { describeDateCases } from "./dateCases";

it("runs in the zone the parent asked for", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  expect(new Date("2025-01-10T00:00:00Z").getTimezoneOffset()).not.toBe(-60);
});

describeDateCases();
