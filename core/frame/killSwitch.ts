import coerce from "semver/functions/coerce";
import lte from "semver/functions/lte";

/**
 * Whether the remote limit `disableAndroidVersionLTE` switches this app version off: true when both
 * texts hold a version and the app's is less than or equal to the limit. Anything around the first
 * run of numbers ("v", pre-release or build suffixes) is ignored; a text without a number is no limit.
 */
export function isAppVersionDisabled(
  appVersion: string,
  limit: string | null | undefined,
): boolean {
  if (!limit) return false;
  const version = coerce(appVersion);
  const disabledUpTo = coerce(limit);
  if (!version || !disabledUpTo) return false;
  return lte(version, disabledUpTo);
}
