/*
 * Exercises the identity store through its public state: the values derived from the token, the
 * setters that also write to storage, and the decoding of the user id. Tokens are built by a local
 * helper, and storage and error reporting are replaced by test doubles that can be read back. The
 * store is one shared object, so its state and both storages are put back before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import { setOsUniqueDeviceIdForTesting } from "@/core/device";
import { errorRecorder } from "@/test/errorRecorder";
import { secureStoreItems } from "@/test/secureStoreMock";

import { getUserIdFromJwt, identityStore, useIdentityStore } from ".";

/**
 * Builds the three dot-separated parts of a token. Header and payload are real base64url JSON, so
 * they decode, while the third part is just the word "signature".
 */
function jwt(payload: object): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString("base64url");
  return `${encode({ alg: "HS256", typ: "JWT" })}.${encode(payload)}.signature`;
}

/**
 * Taken at load, before a test can change the store; `beforeEach` restores these values.
 */
const initial = identityStore.getState();

beforeEach(async () => {
  identityStore.setState(initial);
  errorRecorder.reset();
  secureStoreItems.clear();
  await AsyncStorage.clear();
});

describe("identityStore", () => {
  it("starts with the OS id and is not ready", () => {
    expect(initial).toMatchObject({
      osDeviceId: "a1b2c3d4e5f60718",
      _isRegisteringDevice: false,
      isReady: false,
    });
    expect(initial.authToken).toBeUndefined();
    expect(initial.userId).toBeUndefined();
  });

  // Each row starts from a state that would be ready and changes one thing. The first row changes
  // nothing and proves that the token alone is enough.
  it.each([
    ["a token and nothing else", {}, true],
    ["a registration under way", { _isRegisteringDevice: true }, false],
    ["a registration error", { registrationError: new Error("Cannot register device") }, false],
    ["no OS device id", { osDeviceId: "" }, false],
    ["an empty token", { authToken: "" }, false],
  ])("with %s, isReady is %s", (_case, fields, ready) => {
    // The row's fields are spread last, so the empty token in the final row replaces the valid
    // one.
    identityStore.setState({ authToken: jwt({ userId: "u1" }), ...fields });
    expect(identityStore.getState().isReady).toBe(ready);
  });

  // The second token shows that the id follows the token and is not kept from the first.
  it("derives the user id from the token", () => {
    identityStore.setState({ authToken: jwt({ userId: "u1" }) });
    expect(identityStore.getState().userId).toBe("u1");
    identityStore.setState({ authToken: jwt({ userId: "u2" }) });
    expect(identityStore.getState().userId).toBe("u2");
  });

  // Readiness does not depend on the user id, so code that waits for `isReady` must still cope
  // with an undefined `userId`.
  it("is ready without a user id when the payload has none", () => {
    identityStore.setState({ authToken: jwt({ sub: "x" }) });
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: undefined });
  });

  it("reports an undecodable token once and stays usable", () => {
    identityStore.setState({ authToken: "not-a-jwt" });
    // Changes another field while the bad token stays. The count of one below shows that the same
    // token is not reported again on every state change.
    identityStore.setState({ deviceId: "d1" });
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: undefined });
    expect(errorRecorder.exceptions).toHaveLength(1);
  });

  // The two values go to different places: the token to the secure store under a fixed key, the
  // device id to AsyncStorage under a key that ends in the OS id.
  it("stores the token in the secure store and the device id under the OS id", async () => {
    const token = jwt({ userId: "u1" });
    await identityStore.getState().authTokenWithStorage(token);
    await identityStore.getState().deviceIdWithStorage("d1");
    expect(secureStoreItems.get("AuthenticationToken")).toBe(token);
    expect(await AsyncStorage.getItem("DeviceIdentity_a1b2c3d4e5f60718")).toBe("d1");
    expect(identityStore.getState()).toMatchObject({ authToken: token, deviceId: "d1" });
  });

  it("keeps the token in memory when the write fails", async () => {
    const secureStore = jest.requireMock("expo-secure-store");
    // Only the next write fails; later ones work again.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error("locked"));
    // The caller sees the rejection, yet the token is already usable for this session.
    await expect(identityStore.getState().authTokenWithStorage("t")).rejects.toThrow("locked");
    expect(identityStore.getState().authToken).toBe("t");
  });

  // Unlike a failed write, a refused token leaves no trace: both memory and the secure store still
  // hold the earlier one.
  it.each([
    ["empty", ""],
    ["unreasonably long", "a".repeat(8193)],
    ["not sendable in a header", "tök.en.x"],
  ])("refuses to store a token that is %s, keeping the one it had", async (_, token) => {
    const kept = jwt({ userId: "u1" });
    await identityStore.getState().authTokenWithStorage(kept);
    await expect(identityStore.getState().authTokenWithStorage(token)).rejects.toThrow();
    expect(identityStore.getState().authToken).toBe(kept);
    expect(secureStoreItems.get("AuthenticationToken")).toBe(kept);
  });

  // The stored token and both copies of the device id survive. With the token gone from memory,
  // `isReady` and `userId` fall back by themselves.
  it("resetStore clears only the token in memory", async () => {
    const token = jwt({ userId: "u1" });
    await identityStore.getState().authTokenWithStorage(token);
    await identityStore.getState().deviceIdWithStorage("d1");
    identityStore.getState().resetStore();
    expect(identityStore.getState()).toMatchObject({
      authToken: undefined,
      deviceId: "d1",
      isReady: false,
      userId: undefined,
    });
    expect(secureStoreItems.get("AuthenticationToken")).toBe(token);
    expect(await AsyncStorage.getItem("DeviceIdentity_a1b2c3d4e5f60718")).toBe("d1");
  });

  it("takes up an OS id that arrives later, as on the web", () => {
    setOsUniqueDeviceIdForTesting("web-id");
    expect(identityStore.getState().osDeviceId).toBe("web-id");
    // `beforeEach` does not call this setter, so the test puts the earlier id back for the ones
    // that follow.
    setOsUniqueDeviceIdForTesting("a1b2c3d4e5f60718");
  });
});

// A missing or empty claim is an ordinary result, undefined without a report, and a numeric 42
// comes back as the string "42". Only a token that cannot be decoded is reported.
describe("getUserIdFromJwt", () => {
  it.each([
    ["a userId claim", jwt({ userId: "42" }), "42"],
    ["no userId claim", jwt({ sub: "42" }), undefined],
    ["a numeric userId", jwt({ userId: 42 }), "42"],
    ["an empty userId", jwt({ userId: "" }), undefined],
  ])("with %s", (_case, token, userId) => {
    expect(getUserIdFromJwt(token)).toBe(userId);
    expect(errorRecorder.exceptions).toHaveLength(0);
  });

  it("reports a token that cannot be decoded", () => {
    expect(getUserIdFromJwt("garbage")).toBeUndefined();
    expect(errorRecorder.exceptions).toHaveLength(1);
  });
});

describe("useIdentityStore", () => {
  it("redraws with every change, derived values included", () => {
    const { result } = renderHook(() => useIdentityStore());
    expect(result.current.isReady).toBe(false);
    // The store changes outside React, so `act` is needed for the redraw to be done before the
    // result is read.
    act(() => identityStore.setState({ authToken: jwt({ userId: "u7" }) }));
    expect(result.current).toMatchObject({ isReady: true, userId: "u7" });
    // The token is still set here; the registration under way alone turns `isReady` off.
    act(() => identityStore.setState({ _isRegisteringDevice: true }));
    expect(result.current.isReady).toBe(false);
  });
});
