/*
 * Covers the device id on Android and on the web, and the overrides of the device facts. The web
 * id lives in module memory and in AsyncStorage, so these tests load the web module in an isolated
 * registry: a fresh copy starts with empty memory, as after a page reload, while the stored id
 * carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { errorRecorder } from "@/test/errorRecorder";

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
    // The second call starts before storage has answered and gets the pending promise of the
    // first. Without that sharing, each call could make an id of its own.
    const [first, again] = await Promise.all([
      web.loadOsUniqueDeviceId(),
      web.loadOsUniqueDeviceId(),
    ]);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(again).toBe(first);
    expect(web.getOsUniqueDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(web.WEB_OS_DEVICE_ID_KEY)).toBe(first);

    // A second fresh copy remembers nothing, so the same id can only come from storage.
    jest.isolateModules(() => {
      web = require("./osDeviceId.web");
    });
    expect(await web.loadOsUniqueDeviceId()).toBe(first);
  });
});

describe("OS unique device id on the web, from a stored value that cannot be an id", () => {
  function freshWebModule() {
    let web!: typeof import("./osDeviceId.web");
    jest.isolateModules(() => {
      // The isolated registry has its own copy of the errors module; a reporter set outside would
      // not hear the web module's messages.
      require("@/core/errors").setErrorReporter(errorRecorder);
      web = require("./osDeviceId.web");
    });
    return web;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    errorRecorder.reset();
  });

  // Ids need 8 to 64 letters, digits or hyphens: the empty and the oversized text fail on length,
  // the 10-character garbage on its characters.
  it.each([
    ["empty", ""],
    ["garbage", "<b>x</b> y"],
    ["oversized", "a".repeat(1_000_000)],
  ])("replaces an %s one once and reports it as a warning", async (_, stored) => {
    // The browser's storage hands back an empty text as it is; the test store would give none.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    const replacement = await freshWebModule().loadOsUniqueDeviceId();
    expect(replacement).toMatch(/^[0-9a-f]{16}$/);
    expect(await AsyncStorage.getItem("WebOsDeviceId")).toBe(replacement);
    expect(errorRecorder.messages).toEqual([
      {
        message: "Replaced a stored web device id that could not be an id.",
        context: "warning",
      },
    ]);

    // The replacement's 16 hex digits pass the check, so this load keeps it and the count of
    // reports stays at 1.
    expect(await freshWebModule().loadOsUniqueDeviceId()).toBe(replacement);
    expect(errorRecorder.messages).toHaveLength(1);
  });

  it("keeps a stored id of another well-formed shape without a report", async () => {
    // 36 characters, all hex digits and hyphens, fit the accepted shape although new ids have 16.
    await AsyncStorage.setItem("WebOsDeviceId", "3f2b9c1e-77aa-4c1b-9d0e-5a6b7c8d9e0f");
    expect(await freshWebModule().loadOsUniqueDeviceId()).toBe(
      "3f2b9c1e-77aa-4c1b-9d0e-5a6b7c8d9e0f",
    );
    expect(errorRecorder.messages).toEqual([]);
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
    // Clearing the override brings back the platform's own answer, a phone under test.
    setDeviceTypeForTesting(undefined);
    expect(getDeviceType()).toBe("phone");
  });
});
