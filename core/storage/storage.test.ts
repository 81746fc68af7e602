/*
 * Checks how storage keys are built and where entries end up. Keys join a fixed text with the
 * suffix of the app environment. On Android the adapter puts the token in the secure store and
 * everything else in the key-value store, while the web adapter uses the key-value store for both.
 * The last block checks that the developer clear-out covers both stores and every environment.
 * Both fake stores are emptied before each test, and replaced settings and mocks are restored
 * after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { buildSettings } from "@/core/config";
import { overrideMock, restoreOverriddenMocks } from "@/test/overrideMock";
import { secureStoreItems } from "@/test/secureStoreMock";

import {
  _dangerouslyClearStorage_DEV_,
  getAllStoredItems,
  getStorageKey,
  storageAdapter,
  versionToNumber,
} from ".";
import { storageAdapter as webStorageAdapter } from "./storageAdapter.web";

/**
 * The OS device id the tests run with; it is part of the device-identity key.
 */
const OS_ID = "a1b2c3d4e5f60718";

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreItems.clear();
});
afterEach(() => {
  restoreOverriddenMocks();
  jest.restoreAllMocks();
});

describe("getStorageKey", () => {
  it.each([
    ["production", ""],
    ["beta", "_BETA_"],
    ["development", "_DEV_"],
  ])("appends the suffix of %s", (environment, suffix) => {
    jest.replaceProperty(buildSettings, "appEnvironment", environment);
    expect(getStorageKey("cacheVersion")).toBe(`CacheVersion${suffix}`);
    expect(getStorageKey("authenticationToken")).toBe(`AuthenticationToken${suffix}`);
    // The OS id comes before the environment suffix, as in DeviceIdentity_a1b2c3d4e5f60718_BETA_.
    expect(getStorageKey("deviceIdentity")).toBe(`DeviceIdentity_${OS_ID}${suffix}`);
    expect(getStorageKey("_deviceIdentityWithoutId")).toBe(`DeviceIdentity${suffix}`);
    expect(getStorageKey("didConfirmWhatsNew3010000")).toBe(`DidConfirmWhatsNew3010000${suffix}`);
  });

  it("fails for every key while the environment setting is invalid", () => {
    jest.replaceProperty(buildSettings, "appEnvironment", "");
    // This key's text is fixed, so the error comes from working out the suffix: an unknown
    // environment is refused and not taken for production.
    expect(() => getStorageKey("selectedAddressId")).toThrow(/KELMOR_APP_ENV/);
  });
});

it.each([
  [0, 0, 1, 100],
  [0, 1, 0, 10000],
  [3, 1, 0, 3010000],
])("versionToNumber(%i, %i, %i) is %i", (major, minor, patch, number) => {
  expect(versionToNumber(major, minor, patch)).toBe(number);
});

describe("storageAdapter on Android", () => {
  const tokenKey = "AuthenticationToken";

  it("keeps the token in the secure store only, and still lists it", async () => {
    await storageAdapter.setItem(tokenKey, "jwt");
    await AsyncStorage.setItem("CacheVersion", "3");
    expect(await AsyncStorage.getItem(tokenKey)).toBeNull();
    expect(secureStoreItems.get(tokenKey)).toBe("jwt");
    expect(await storageAdapter.getItem(tokenKey)).toBe("jwt");
    // The listing merges both stores, so the token appears beside the ordinary entries.
    expect(await getAllStoredItems()).toEqual({ [tokenKey]: "jwt", CacheVersion: "3" });
  });

  it("moves a token that an earlier version left in the key-value store", async () => {
    await AsyncStorage.setItem(tokenKey, "old-jwt");
    // The read itself does the move: it returns the old value, stores it securely and deletes the
    // plain copy.
    expect(await storageAdapter.getItem(tokenKey)).toBe("old-jwt");
    expect(secureStoreItems.get(tokenKey)).toBe("old-jwt");
    expect(await AsyncStorage.getItem(tokenKey)).toBeNull();
  });

  it("removes the token from both places", async () => {
    // Different values in the two stores, so a leftover could be traced to its place.
    secureStoreItems.set(tokenKey, "a");
    await AsyncStorage.setItem(tokenKey, "b");
    await storageAdapter.removeItem(tokenKey);
    // Null proves both are gone, since a copy left in the key-value store would be found and moved
    // by this read.
    expect(await storageAdapter.getItem(tokenKey)).toBeNull();
  });

  it("passes other keys to the key-value store", async () => {
    await storageAdapter.setItem("SelectedAddressId", "7");
    expect(await AsyncStorage.getItem("SelectedAddressId")).toBe("7");
    expect(secureStoreItems.size).toBe(0);
  });

  it("sync completes and changes nothing", async () => {
    await storageAdapter.setItem(tokenKey, "jwt");
    await expect(storageAdapter.sync()).resolves.toBeUndefined();
    expect(await getAllStoredItems()).toEqual({ [tokenKey]: "jwt" });
  });
});

it("the web build keeps the token in the key-value store", async () => {
  await webStorageAdapter.setItem("AuthenticationToken", "jwt");
  expect(await AsyncStorage.getItem("AuthenticationToken")).toBe("jwt");
  expect(await webStorageAdapter.getAllItems()).toEqual({ AuthenticationToken: "jwt" });
});

describe("_dangerouslyClearStorage_DEV_", () => {
  // Written out and not taken from the key list, so an accidental change to a stored key's text
  // makes the test fail.
  const fixedTexts = [
    "AuthenticationToken",
    `DeviceIdentity_${OS_ID}`,
    "DeviceIdentity",
    "IsTrackingDisabled",
    "CacheVersion",
    "RatingLastPresentationDate",
    "SelectedAddressId",
    "DidConfirmWhatsNew3010000",
  ];
  // Eight texts with three suffixes each give 24 keys, the plain text being the production one.
  const allKeys = fixedTexts.flatMap((text) => [text, `${text}_BETA_`, `${text}_DEV_`]);

  it("removes all 24 entries of every environment and nothing else", async () => {
    expect(new Set(allKeys).size).toBe(24);
    for (const key of allKeys) {
      // Goes through the adapter, so the three token keys land in the secure store and the rest in
      // the key-value store.
      await storageAdapter.setItem(key, "x");
    }
    await AsyncStorage.setItem("WebOsDeviceId", "kept");
    // The clear-out must not depend on the current environment; under beta it still has to remove
    // the production and development keys.
    jest.replaceProperty(buildSettings, "appEnvironment", "beta");

    await _dangerouslyClearStorage_DEV_();

    expect(await getAllStoredItems()).toEqual({ WebOsDeviceId: "kept" });
  });

  it("fails when one removal fails, while the others still run", async () => {
    await AsyncStorage.setItem("CacheVersion", "5");
    const failure = new Error("disk full");
    overrideMock(AsyncStorage.removeItem, async (key) => {
      // One key of one environment fails; the other removals go through.
      if (key === "SelectedAddressId_DEV_") {
        throw failure;
      }
      // Uses multiRemove because removeItem is the function being replaced here.
      await AsyncStorage.multiRemove([key]);
    });
    // The very same error object comes out, not a wrapped one.
    await expect(_dangerouslyClearStorage_DEV_()).rejects.toBe(failure);
    expect(await AsyncStorage.getItem("CacheVersion")).toBeNull();
  });
});
