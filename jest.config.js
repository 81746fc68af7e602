/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  globalSetup: "<rootDir>/test/globalSetup.js",
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setupAfterEnv.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
    // The app takes zod's ES module files, which tests load in their CommonJS form.
    "^zod/v4/locales/(.*)\\.js$": "zod/v4/locales/$1.cjs",
  },
  // Rendering tests wait on timers and promises; on a busy machine the defaults of 5 s a test
  // (and 1 s for RNTL's waitFor, see test/setupAfterEnv.ts) fail tests that are merely slow.
  testTimeout: 30_000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-native-calendars|react-native-markdown-display|@gorhom/.*|zustand|jwt-decode|standard-navigation))",
  ],
};
