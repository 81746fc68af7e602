export * from "./dateWindow";
export {
  useIdentityGate,
  useIdentityGatedQuery,
  useReportedQueryError,
  type IdentityGatedQueryOptions,
} from "./identityGate";
export { APP_CONFIG_POLL_INTERVAL_MS, useAppConfig } from "./useAppConfig";
export { useDevice, type UseDeviceOptions } from "./useDevice";
export { useDeviceLocaleChangeHandler } from "./useDeviceLocaleChangeHandler";
export { useOnDateChange } from "./useOnDateChange";
export { useRemoteCacheVersion } from "./useRemoteCacheVersion";
export { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";
// Deleting the data and the settings query come from their own modules: the start loads this
// index, and only the settings need them.
