import { defineConfig } from "@playwright/test";

import functional from "./playwright.config";

// `npm run perf`: the timing figures, apart from the functional tests. One worker, so that the
// figures do not compete with each other for the machine; no retries, as every figure is a
// median of several runs already.
export default defineConfig({
  ...functional,
  testDir: "e2e/perf",
  testMatch: "**/*.perf.ts",
  timeout: 300_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"], ["./e2e/perf/summary.ts"]],
  use: {
    ...functional.use,
    // A trace takes snapshots of the page, in the page, which would count among the tasks timed.
    trace: "off",
  },
});
