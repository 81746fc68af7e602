// `npm run bench`: figures of the app's per-render logic, printed, never asserted.
const base = require("../../jest.config.js");

module.exports = {
  ...base,
  rootDir: "../..",
  testMatch: ["<rootDir>/scripts/bench/*.bench.ts"],
};
