// The app runs as its own build, never in Expo Go, whose native module jest-expo stands in by
// default (and in which expo-notifications refuses to load on Android).
jest.mock("expo", () => ({ ...jest.requireActual("expo"), isRunningInExpoGo: () => false }));

// jest-expo stands in for expo-notifications' native modules but not for its Android-only ones:
// channels and topics, here as modules that keep nothing.
const { expo } = globalThis as { expo?: { modules?: Record<string, unknown> } };
if (expo?.modules) {
  expo.modules.ExpoNotificationChannelManager ??= {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
  };
  expo.modules.ExpoNotificationChannelGroupManager ??= {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  };
  expo.modules.ExpoTopicSubscriptionModule ??= {
    subscribeToTopicAsync: async () => null,
    unsubscribeFromTopicAsync: async () => null,
  };
}

// In-memory key-value store for every test.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The app config of a production build, as expo-constants gives it in the app.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { testExpoConfig } = require("./appConfig");
  const constants = { ...actual.default, expoConfig: testExpoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// A fixed Android id for the device the tests run on.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  getAndroidId: () => "a1b2c3d4e5f60718",
}));

jest.mock("expo-secure-store", () => require("./secureStoreMock"));

// The native map module is not in the test runtime: the map views render as plain views that
// keep their props, so screens that hold a map can be rendered and their props checked.
jest.mock("react-native-maps", () => require("./reactNativeMapsMock"));

// Captured errors, breadcrumbs, user and tags go to an in-memory recorder.
require("@/core/errors").setErrorReporter(require("./errorRecorder").errorRecorder);

// Analytics calls go to an in-memory recorder; production's transport keeps nothing.
require("@/core/analytics").setAnalyticsTransport(require("./analyticsRecorder").analyticsRecorder);

// The connection state comes from a native module: tests run online unless they say otherwise.
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// FlashList measures its window and rows, which tests do not lay out: give them fixed sizes.
// (The library's own jestSetup swaps in a component that version 2.0 no longer exports.)
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout"),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
});
