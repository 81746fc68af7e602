/*
 * Moves the stored device id to its current key at start-up, once; later runs find no legacy entry
 * and stop.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { captureException } from "@/core/errors";
import { getStorageKey } from "@/core/storage";

/** Earlier versions kept the device id under a key without the OS device id in it. */
export async function migrateAndroidDeviceIdentityStorage(): Promise<void> {
  try {
    const legacyKey = getStorageKey("_deviceIdentityWithoutId");
    const deviceId = await AsyncStorage.getItem(legacyKey);
    if (deviceId == null) return;
    const newKey = getStorageKey("deviceIdentity");
    // Written before the old entry is removed: if either step fails, the legacy entry remains and
    // the next run repeats the move.
    await AsyncStorage.setItem(newKey, deviceId);
    await AsyncStorage.removeItem(legacyKey);
    console.log(`Migrated stored device id from key "${legacyKey}" to "${newKey}" on Android`);
  } catch (error) {
    // Reported, not rethrown, so callers carry on.
    captureException(error);
  }
}

export async function runStorageMigrations(): Promise<void> {
  await migrateAndroidDeviceIdentityStorage();
}
