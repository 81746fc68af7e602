import * as Application from "expo-application";
import Constants from "expo-constants";

import { buildSettings } from "./buildSettings";

export type AppEnvironment = "development" | "beta" | "production";

const appEnvironments: readonly AppEnvironment[] = ["development", "beta", "production"];

/** The build setting that carries the environment, as named in the error text. */
export const APP_ENVIRONMENT_SETTING = "KELMOR_APP_ENV";

// expo-application answers on Android; on the web (and where it has no answer) the app config does.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
}

export function getAppBuildNumber(): string {
  const versionCode = Constants.expoConfig?.android?.versionCode;
  return Application.nativeBuildVersion ?? (versionCode === undefined ? "" : String(versionCode));
}

export function getAppDisplayName(): string {
  return buildSettings.displayName || "KELMOR";
}

export function getAppEnvrionment(): AppEnvironment {
  const value = buildSettings.appEnvironment;
  if ((appEnvironments as readonly string[]).includes(value)) {
    return value as AppEnvironment;
  }
  throw new Error(
    `The envrionment variable \`${APP_ENVIRONMENT_SETTING}\` is not set correctly. Set it to "development", "beta", or "production".`,
  );
}

/** "3.1.0 (42)", or "3.1.0" alone where the build has no number. */
export function getReadableAppVersion(): string {
  const buildNumber = getAppBuildNumber();
  return buildNumber ? `${getAppVersion()} (${buildNumber})` : getAppVersion();
}
