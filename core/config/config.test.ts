/*
 * Checks the app's version, name and environment, first with the values the modules load with and
 * then with expo-application giving no answer. Single settings are replaced on the shared settings
 * object, which works because they are read at each call.
 */
import { buildSettings, getAppDisplayName, getAppEnvrionment, getReadableAppVersion } from ".";

afterEach(() => jest.restoreAllMocks());

describe("app facts", () => {
  it("reads the build settings of the app config", () => {
    expect(buildSettings.appEnvironment).toBe("production");
    expect(buildSettings.sentryDsn).toBe("");
    expect(buildSettings.defaultLocation.latitude).toBeCloseTo(51.2277);
  });
  it("gives version and build number", () => {
    expect(getReadableAppVersion()).toMatch(/^\S+ \(\S+\)$/);
  });
  it("falls back to KELMOR without a display name", () => {
    jest.replaceProperty(buildSettings, "displayName", "");
    expect(getAppDisplayName()).toBe("KELMOR");
  });
  it("names the setting when the environment is not one of the three", () => {
    // Goes through the same check as a real build setting, since the value is typed as a plain
    // string.
    jest.replaceProperty(buildSettings, "appEnvironment", "staging");
    expect(() => getAppEnvrionment()).toThrow(
      'The envrionment variable `KELMOR_APP_ENV` is not set correctly. Set it to "development", "beta", or "production".',
    );
  });
});

describe("where expo-application has no answer, as on the web", () => {
  const readableVersionWith = (android: { versionCode?: number } | undefined) => {
    // Clears loaded modules so that the require below loads appInfo anew with the mocks registered
    // here.
    jest.resetModules();
    jest.doMock("expo-application", () => ({
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    }));
    // With undefined the usual app config stays in place, whose versionCode of 1 gives the
    // brackets in the first case.
    if (android !== undefined) {
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: { expoConfig: { version: "3.1.0", android } },
      }));
    }
    return (require("./appInfo") as typeof import("./appInfo")).getReadableAppVersion();
  };
  // A registered mock survives resetModules, so it is dropped after each test.
  afterEach(() => jest.dontMock("expo-constants"));

  it("takes version and build number from the app config", () => {
    expect(readableVersionWith(undefined)).toBe("3.1.0 (1)");
  });
  it("leaves out the brackets where the build has no number", () => {
    expect(readableVersionWith({})).toBe("3.1.0");
  });
});
