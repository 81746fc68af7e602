/*
 * Turns the untyped `extra` object of the app config into settings with fixed types. Each value is
 * checked or converted once, when the module loads, so readers get strings and numbers without
 * testing for missing entries.
 */
import Constants from "expo-constants";

export interface GeoLocation {
  latitude: number;
  longitude: number;
}

export interface BuildSettings {
  displayName: string;
  storeUrl: string;
  graphqlHost: string;
  appEnvironment: string;
  servicePhoneNumber: string;
  servicePhoneNumberDisplay: string;
  serviceEmail: string;
  campaignUrl: string;
  defaultLocation: GeoLocation;
  sentryDsn: string;
}

/**
 * Keys may be missing and values may have any type until they have been converted.
 */
type Extra = Partial<Record<keyof BuildSettings, unknown>>;

/**
 * Anything but a string becomes empty, so a missing appEnvironment passes here and only makes
 * getAppEnvrionment throw later.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Missing coordinates become 0 and numeric text is converted, so { latitude: "51.5" } gives 51.5
 * and 0. Text that is not a number gives NaN.
 */
function geoLocation(value: unknown): GeoLocation {
  const candidate = (value ?? {}) as Partial<GeoLocation>;
  return {
    latitude: Number(candidate.latitude ?? 0),
    longitude: Number(candidate.longitude ?? 0),
  };
}

export function readBuildSettings(extra: Extra): BuildSettings {
  return {
    displayName: text(extra.displayName),
    storeUrl: text(extra.storeUrl),
    graphqlHost: text(extra.graphqlHost),
    appEnvironment: text(extra.appEnvironment),
    servicePhoneNumber: text(extra.servicePhoneNumber),
    servicePhoneNumberDisplay: text(extra.servicePhoneNumberDisplay),
    serviceEmail: text(extra.serviceEmail),
    campaignUrl: text(extra.campaignUrl),
    defaultLocation: geoLocation(extra.defaultLocation),
    sentryDsn: text(extra.sentryDsn),
  };
}

/**
 * The settings fixed when the app was built (app config `extra`). A plain object, read at every
 * use, so tests can replace single values with `jest.replaceProperty`.
 */
export const buildSettings: BuildSettings = readBuildSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
);
