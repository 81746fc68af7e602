export * from "./dateWindow";
export { deleteAllUserData } from "./deleteAllUserData";
export { useIdentityGate, useReportedQueryError } from "./identityGate";
export { APP_CONFIG_POLL_INTERVAL_MS, useAppConfig } from "./useAppConfig";
export { useDevice, type UseDeviceOptions } from "./useDevice";
export { useDeviceForSettings } from "./useDeviceForSettings";
export { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";
