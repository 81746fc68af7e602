import * as Device from "expo-device";

export type DeviceKind = "phone" | "tablet" | "unknown";

function toDeviceKind(type: Device.DeviceType | null): DeviceKind {
  switch (type) {
    case Device.DeviceType.PHONE:
      return "phone";
    case Device.DeviceType.TABLET:
      return "tablet";
    default:
      return "unknown";
  }
}

let physicalDeviceOverride: boolean | undefined;
let deviceKindOverride: DeviceKind | undefined;

/** The device type as the platform reports it at start, without waiting. */
export function getDeviceType(): DeviceKind {
  return deviceKindOverride ?? toDeviceKind(Device.deviceType);
}

export async function getDeviceTypeAsync(): Promise<DeviceKind> {
  return deviceKindOverride ?? toDeviceKind(await Device.getDeviceTypeAsync());
}

/** False on emulators, where push tokens are not to be had. */
export function isPhysicalDevice(): boolean {
  return physicalDeviceOverride ?? Device.isDevice;
}

/** Lets a test stand on an emulator or a real device; `undefined` returns to the platform's answer. */
export function setIsPhysicalDeviceForTesting(value: boolean | undefined): void {
  physicalDeviceOverride = value;
}

export function setDeviceTypeForTesting(value: DeviceKind | undefined): void {
  deviceKindOverride = value;
}
