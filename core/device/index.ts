export * from "./deviceInfo";
export { getOsUniqueDeviceId, loadOsUniqueDeviceId } from "./osDeviceId";
export { setOsUniqueDeviceIdForTesting, subscribeOsUniqueDeviceId } from "./osDeviceIdState";
