export { getDeviceType, getDeviceTypeAsync, isPhysicalDevice } from "./deviceInfo";
export type { DeviceKind } from "./deviceInfo.types";
export { setDeviceTypeForTesting, setIsPhysicalDeviceForTesting } from "./deviceOverrides";
export { getOsUniqueDeviceId, loadOsUniqueDeviceId } from "./osDeviceId";
export { setOsUniqueDeviceIdForTesting, subscribeOsUniqueDeviceId } from "./osDeviceIdState";
