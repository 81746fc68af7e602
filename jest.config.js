const { android, web } = require("./test/jestProjects.js");

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: "<rootDir>/test/globalSetup.js",
  // Rendering tests wait on timers and promises; on a busy machine the defaults of 5 s a test
  // (and 1 s for RNTL's waitFor, see test/setupAfterEnv.ts) fail tests that are merely slow.
  testTimeout: 30_000,
  projects: [android, web],
};
