export * from "./dateWindow";
export { deleteAllUserData } from "./deleteAllUserData";
export { deleteUserData } from "./deleteUserData";
export {
  useIdentityGate,
  useIdentityGatedQuery,
  useReportedQueryError,
  type IdentityGatedQueryOptions,
} from "./identityGate";
export { APP_CONFIG_POLL_INTERVAL_MS, useAppConfig } from "./useAppConfig";
export { useDevice, type UseDeviceOptions } from "./useDevice";
export { useDeviceForSettings } from "./useDeviceForSettings";
export { useDeviceLocaleChangeHandler } from "./useDeviceLocaleChangeHandler";
export { useOnDateChange } from "./useOnDateChange";
export { useRemoteCacheVersion } from "./useRemoteCacheVersion";
export { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";
