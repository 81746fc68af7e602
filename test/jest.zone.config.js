// Runs `*.zoneTest.ts` files with the device in the zone of the TZ variable, for tests that
// must hold outside Berlin. The main config's global set-up would force Berlin.
const base = require("../jest.config.js");

module.exports = {
  ...base,
  rootDir: "..",
  globalSetup: undefined,
  testMatch: ["**/*.zoneTest.ts"],
};
