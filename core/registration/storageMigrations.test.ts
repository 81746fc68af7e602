/*
 * Checks the move of the stored device id from the legacy key to the one that contains the OS
 * device id, what happens without a legacy entry, and that a storage failure is reported without
 * stopping the caller.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { setOsUniqueDeviceIdForTesting } from "@/core/device";
import { getStorageKey } from "@/core/storage";
import { errorRecorder } from "@/test/errorRecorder";

import { runStorageMigrations } from "./storageMigrations";

beforeEach(async () => {
  // Makes the new key "DeviceIdentity_os-9"; the literal keys below carry no environment suffix,
  // as in production.
  setOsUniqueDeviceIdForTesting("os-9");
  await AsyncStorage.clear();
  errorRecorder.reset();
});

describe("runStorageMigrations", () => {
  it("moves the device id from the legacy key and names both keys", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await AsyncStorage.setItem("DeviceIdentity", "device-1");
    // An entry already under the new key is overwritten: the legacy value wins.
    await AsyncStorage.setItem("DeviceIdentity_os-9", "device-stale");
    await runStorageMigrations();
    expect(await AsyncStorage.getItem("DeviceIdentity_os-9")).toBe("device-1");
    expect(await AsyncStorage.getItem("DeviceIdentity")).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Migrated stored device id from key "DeviceIdentity" to "DeviceIdentity_os-9" on Android',
    );
    log.mockRestore();
  });

  it("leaves storage alone without a legacy entry", async () => {
    await AsyncStorage.setItem(getStorageKey("deviceIdentity"), "device-2");
    await runStorageMigrations();
    expect(await AsyncStorage.getItem("DeviceIdentity_os-9")).toBe("device-2");
  });

  it("reports a failure and completes", async () => {
    // Fails just the next read, which is the migration's look at the legacy key.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(runStorageMigrations()).resolves.toBeUndefined();
    // The promise resolves all the same, so the recorder is where the failure shows.
    expect(errorRecorder.exceptions).toHaveLength(1);
  });
});
