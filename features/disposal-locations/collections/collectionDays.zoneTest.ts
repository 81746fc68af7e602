/*
 * Repeats the shared day cases after confirming the process's time zone.
 */
import { describeCollectionDayCases } from "./collectionDayCases";

it("runs in the zone the parent asked for", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describeCollectionDayCases();
