import * as Application from "expo-application";

import type { GetOsUniqueDeviceId, LoadOsUniqueDeviceId } from "./osDeviceId.types";
import { readOsDeviceId, writeOsDeviceId } from "./osDeviceIdState";

/** The Android id: stable for this app, user and device. */
export const getOsUniqueDeviceId: GetOsUniqueDeviceId = () => {
  if (!readOsDeviceId()) {
    writeOsDeviceId(Application.getAndroidId());
  }
  return readOsDeviceId();
};

/** On Android the id is at hand at once. */
export const loadOsUniqueDeviceId: LoadOsUniqueDeviceId = async () => getOsUniqueDeviceId();
