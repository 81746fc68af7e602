/*
 * Checks which device types lead to a portrait lock, and that the call still resolves when the
 * device query or the lock fails. Both Expo modules are mocked, so each test sets the device type
 * or an error first, then calls the function and looks at the recorded lock calls.
 */
import { DeviceType, getDeviceTypeAsync } from "expo-device";
import { lockAsync, OrientationLock } from "expo-screen-orientation";

import { lockScreenOrientation } from "./lockScreenOrientation";

jest.mock("expo-device", () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(),
}));
jest.mock("expo-screen-orientation", () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const deviceType = jest.mocked(getDeviceTypeAsync);
const lock = jest.mocked(lockAsync);

// Clears the recorded calls but keeps the implementations, so `lockAsync` goes on resolving by
// default while its count starts at zero.
beforeEach(() => jest.clearAllMocks());

describe("lockScreenOrientation", () => {
  it.each([
    ["a phone", DeviceType.PHONE],
    ["an unknown device", DeviceType.UNKNOWN],
    ["a TV", DeviceType.TV],
  ])("locks %s to upright portrait", async (_label, type) => {
    deviceType.mockResolvedValue(type);
    await lockScreenOrientation();
    expect(lock).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it("leaves a tablet free to rotate", async () => {
    deviceType.mockResolvedValue(DeviceType.TABLET);
    await lockScreenOrientation();
    expect(lock).not.toHaveBeenCalled();
  });

  it("locks nothing when the device type cannot be read", async () => {
    // The failed query ends the function in its first catch, before the lock is reached.
    deviceType.mockRejectedValue(new Error("no device info"));
    await expect(lockScreenOrientation()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });

  it("ignores a refused lock", async () => {
    deviceType.mockResolvedValue(DeviceType.PHONE);
    // Rejects a single call, which this test uses up, so the resolving default is back afterwards.
    lock.mockRejectedValueOnce(new Error("not supported"));
    await expect(lockScreenOrientation()).resolves.toBeUndefined();
  });
});
