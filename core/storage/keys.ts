import { getAppEnvrionment, type AppEnvironment } from "@/core/config";
import { getOsUniqueDeviceId } from "@/core/device";

export const storageKeyNames = [
  "authenticationToken",
  "deviceIdentity",
  "_deviceIdentityWithoutId",
  "isTrackingDisabled",
  "cacheVersion",
  "ratingLastPresentationDate",
  "selectedAddressId",
  "didConfirmWhatsNew3010000",
] as const;

export type StorageKeyName = (typeof storageKeyNames)[number];

export const environmentSuffixes = ["", "_BETA_", "_DEV_"] as const;

export function getAppEnvSuffix(environment: AppEnvironment = getAppEnvrionment()): string {
  switch (environment) {
    case "production":
      return "";
    case "beta":
      return "_BETA_";
    default:
      return "_DEV_";
  }
}

/** major × 1000000 + minor × 10000 + patch × 100, as in the what's-new key. */
export function versionToNumber(major: number, minor: number, patch: number): number {
  return major * 1000000 + minor * 10000 + patch * 100;
}

function deviceIdentityText(): string {
  const osDeviceId = getOsUniqueDeviceId();
  // Without the OS id the key would be shared by every device id ever stored: refuse instead.
  if (!osDeviceId) {
    throw new Error("The OS unique device id is not loaded yet");
  }
  return `DeviceIdentity_${osDeviceId}`;
}

/** The fixed text of a key name, without the environment suffix. */
export function getStorageKeyText(name: StorageKeyName): string {
  switch (name) {
    case "authenticationToken":
      return "AuthenticationToken";
    case "deviceIdentity":
      return deviceIdentityText();
    case "_deviceIdentityWithoutId":
      return "DeviceIdentity";
    case "isTrackingDisabled":
      return "IsTrackingDisabled";
    case "cacheVersion":
      return "CacheVersion";
    case "ratingLastPresentationDate":
      return "RatingLastPresentationDate";
    case "selectedAddressId":
      return "SelectedAddressId";
    case "didConfirmWhatsNew3010000":
      return `DidConfirmWhatsNew${versionToNumber(3, 1, 0)}`;
  }
}

/** The stored key of a key name in the current app environment. */
export function getStorageKey(name: StorageKeyName): string {
  return getStorageKeyText(name) + getAppEnvSuffix();
}

/** The token's stored key in every environment: these go to the secure store. */
export function getTokenStorageKeys(): string[] {
  return environmentSuffixes.map((suffix) => getStorageKeyText("authenticationToken") + suffix);
}
