import * as Application from "expo-application";

import { readOsDeviceId, writeOsDeviceId } from "./osDeviceIdState";

/** The Android id: stable for this app, user and device. */
export function getOsUniqueDeviceId(): string {
  if (!readOsDeviceId()) {
    writeOsDeviceId(Application.getAndroidId());
  }
  return readOsDeviceId();
}

/** On Android the id is at hand at once. */
export async function loadOsUniqueDeviceId(): Promise<string> {
  return getOsUniqueDeviceId();
}
