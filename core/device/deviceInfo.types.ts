export type DeviceKind = "phone" | "tablet" | "unknown";

/** The device type as the platform reports it at start, without waiting. */
export type GetDeviceType = () => DeviceKind;
export type GetDeviceTypeAsync = () => Promise<DeviceKind>;
/** False on emulators, where push tokens are not to be had. */
export type IsPhysicalDevice = () => boolean;
