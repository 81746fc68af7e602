import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  getDeviceType,
  getOsUniqueDeviceId,
  isPhysicalDevice,
  setDeviceTypeForTesting,
  setIsPhysicalDeviceForTesting,
} from ".";

describe("OS unique device id", () => {
  it("is the Android id on Android", () => {
    expect(getOsUniqueDeviceId()).toBe("a1b2c3d4e5f60718");
  });

  it("on the web is made once, kept, and known synchronously after loading", async () => {
    await AsyncStorage.clear();
    let web!: typeof import("./osDeviceId.web");
    jest.isolateModules(() => {
      web = require("./osDeviceId.web");
    });
    expect(web.getOsUniqueDeviceId()).toBe("");
    const [first, again] = await Promise.all([
      web.loadOsUniqueDeviceId(),
      web.loadOsUniqueDeviceId(),
    ]);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(again).toBe(first);
    expect(web.getOsUniqueDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(web.WEB_OS_DEVICE_ID_KEY)).toBe(first);

    jest.isolateModules(() => {
      web = require("./osDeviceId.web");
    });
    expect(await web.loadOsUniqueDeviceId()).toBe(first);
  });
});

describe("device facts", () => {
  it("can be set by tests", () => {
    setIsPhysicalDeviceForTesting(false);
    expect(isPhysicalDevice()).toBe(false);
    setIsPhysicalDeviceForTesting(true);
    expect(isPhysicalDevice()).toBe(true);
    setDeviceTypeForTesting("tablet");
    expect(getDeviceType()).toBe("tablet");
    setDeviceTypeForTesting(undefined);
    expect(getDeviceType()).toBe("phone");
  });
});
