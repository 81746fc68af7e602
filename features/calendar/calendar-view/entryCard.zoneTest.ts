/*
 * Runs the shared card tests in a process whose time zone comes from the TZ variable.
 */
import { describeEntryCardCases } from "./entryCardCases";

jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// If the zone were not applied, the cases below could pass without testing it.
it("runs in the zone the parent asked for", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describeEntryCardCases();
