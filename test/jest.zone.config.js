// Runs `*.zoneTest.ts` files with the device in the zone of the TZ variable, for tests that
// must hold outside Berlin. The main config's global set-up would force Berlin.
const { android } = require("./jestProjects.js");

module.exports = {
  ...android,
  testTimeout: 30_000,
  testMatch: ["**/*.zoneTest.ts"],
};
