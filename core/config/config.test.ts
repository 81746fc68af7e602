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
    jest.replaceProperty(buildSettings, "appEnvironment", "staging");
    expect(() => getAppEnvrionment()).toThrow(
      'The envrionment variable `KELMOR_APP_ENV` is not set correctly. Set it to "development", "beta", or "production".',
    );
  });
});

describe("where expo-application has no answer, as on the web", () => {
  it("takes version and build number from the app config", () => {
    jest.resetModules();
    jest.doMock("expo-application", () => ({
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    }));
    const { getReadableAppVersion: readable } = require("./appInfo") as typeof import("./appInfo");
    expect(readable()).toBe("3.1.0 (1)");
  });
});
