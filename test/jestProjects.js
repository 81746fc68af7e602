// The unit tests' two projects: the app as it runs on an Android phone, and the web-only modules
// (`*.web.ts(x)`), whose tests run as the browser build. Shared by jest.config.js, the bench and
// the time-zone runs.
const path = require("node:path");

const { resolveBabelOptions } = require("jest-expo/src/resolveBabelOptions");

const rootDir = path.resolve(__dirname, "..");
const webTest = "\\.web\\.test\\.[jt]sx?$";

const shared = {
  rootDir,
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setupAfterEnv.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
    // The app takes zod's ES module files, which tests load in their CommonJS form.
    "^zod/v4/locales/(.*)\\.js$": "zod/v4/locales/$1.cjs",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-native-calendars|react-native-markdown-display|@gorhom/.*|zustand|jwt-decode|standard-navigation))",
  ],
};

// jest-expo's platform presets hand Babel the platform but not the app's Babel preset, which its
// default preset finds itself: keep the default's options and name the platform.
// The web build's fonts are WOFF2 files, an asset to Metro (see metro.config.js) but not to the preset.
const transformFor = (platform) => ({
  "\\.[jt]sx?$": [
    "babel-jest",
    {
      ...resolveBabelOptions(rootDir),
      caller: { name: "metro", bundler: "metro", platform },
      plugins: [require.resolve("./babelDynamicImport")],
    },
  ],
  "^.+\\.woff2$": require.resolve("jest-expo/src/preset/assetFileTransformer.js"),
});

const android = {
  ...shared,
  preset: "jest-expo/android",
  displayName: "android",
  transform: transformFor("android"),
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, webTest],
};

const web = {
  ...shared,
  preset: "jest-expo/web",
  displayName: "web",
  transform: transformFor("web"),
  testMatch: ["**/*.web.test.[jt]s?(x)"],
};

module.exports = { android, web };
