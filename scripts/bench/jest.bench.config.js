// `npm run bench`: figures of the app's per-render logic, printed, never asserted.
const { android } = require("../../test/jestProjects.js");

module.exports = {
  ...android,
  globalSetup: "<rootDir>/test/globalSetup.js",
  testTimeout: 30_000,
  testMatch: ["<rootDir>/scripts/bench/*.bench.ts"],
};
