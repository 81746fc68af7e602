/*
 * Answers from `expo-device` unless an override is set, reducing its device types to three kinds.
 */
import * as Device from "expo-device";

import type {
  DeviceKind,
  GetDeviceType,
  GetDeviceTypeAsync,
  IsPhysicalDevice,
} from "./deviceInfo.types";
import { deviceOverrides } from "./deviceOverrides";

function toDeviceKind(type: Device.DeviceType | null): DeviceKind {
  switch (type) {
    case Device.DeviceType.PHONE:
      return "phone";
    case Device.DeviceType.TABLET:
      return "tablet";
    // Also takes `null`, desktops and TVs.
    default:
      return "unknown";
  }
}

export const getDeviceType: GetDeviceType = () =>
  deviceOverrides.deviceKind ?? toDeviceKind(Device.deviceType);

export const getDeviceTypeAsync: GetDeviceTypeAsync = async () =>
  deviceOverrides.deviceKind ?? toDeviceKind(await Device.getDeviceTypeAsync());

/**
 * `??` lets an override of `false` win; `||` would skip it and ask the platform.
 */
export const isPhysicalDevice: IsPhysicalDevice = () =>
  deviceOverrides.physicalDevice ?? Device.isDevice;
