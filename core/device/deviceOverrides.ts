import type { DeviceKind } from "./deviceInfo.types";

/** What a test has set in place of the platform's answers; `undefined` leaves the platform's. */
export const deviceOverrides: { physicalDevice?: boolean; deviceKind?: DeviceKind } = {};

/** Lets a test stand on an emulator or a real device; `undefined` returns to the platform's answer. */
export function setIsPhysicalDeviceForTesting(value: boolean | undefined): void {
  deviceOverrides.physicalDevice = value;
}

export function setDeviceTypeForTesting(value: DeviceKind | undefined): void {
  deviceOverrides.deviceKind = value;
}
