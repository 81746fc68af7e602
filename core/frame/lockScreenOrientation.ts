import { lockAsync, OrientationLock } from "expo-screen-orientation";

import { getDeviceTypeAsync, type DeviceKind } from "@/core/device";

import type { LockScreenOrientation } from "./lockScreenOrientation.types";

export const lockScreenOrientation: LockScreenOrientation = async () => {
  let deviceType: DeviceKind;
  try {
    deviceType = await getDeviceTypeAsync();
  } catch {
    // Without a device type the screen stays free.
    return;
  }
  // Tablets follow the device's rotation; every other type, unknown included, stays upright.
  if (deviceType === "tablet") return;
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch {
    // A device that refuses the lock keeps working in any orientation.
  }
};
