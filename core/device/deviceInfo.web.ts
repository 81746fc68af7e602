import type { GetDeviceType, GetDeviceTypeAsync, IsPhysicalDevice } from "./deviceInfo.types";
import { deviceOverrides } from "./deviceOverrides";

// The browser build reads no device model: the layout follows the window and the browser decides
// the orientation, so the start carries no user-agent parser for it. A browser runs on a real device.

export const getDeviceType: GetDeviceType = () => deviceOverrides.deviceKind ?? "unknown";

export const getDeviceTypeAsync: GetDeviceTypeAsync = async () => getDeviceType();

export const isPhysicalDevice: IsPhysicalDevice = () => deviceOverrides.physicalDevice ?? true;
