/**
 * Each test loads a new copy of the web push module with the `e2e` flag mocked, because the module
 * creates its driver and decides about the global test hook while it is being loaded. Driver state
 * such as the permission and the subscribed listeners therefore starts afresh per load.
 */
type Host = { __kelmorTest?: { push?: unknown } };

function loadWebPlatform(e2e: boolean) {
  // Without this, `require` would hand back the cached module and neither the mocked flag nor a
  // new driver would take effect.
  jest.resetModules();
  jest.doMock("expo-constants", () => ({
    __esModule: true,
    default: { expoConfig: { extra: { e2e } } },
  }));
  // Removes the hook of an earlier e2e load, which would otherwise still be found after a load
  // with `e2e` off.
  delete (globalThis as Host).__kelmorTest;
  return require("./pushPlatform.web") as typeof import("./pushPlatform.web");
}

describe("web push driver", () => {
  it("exposes itself to end-to-end tests only in the e2e build", () => {
    expect((globalThis as Host).__kelmorTest).toBeUndefined();
    loadWebPlatform(false);
    expect((globalThis as Host).__kelmorTest).toBeUndefined();
    const { pushPlatform } = loadWebPlatform(true);
    expect((globalThis as Host).__kelmorTest?.push).toBe(pushPlatform);
  });

  it("answers a request only while the permission is undetermined", async () => {
    const { pushPlatform } = loadWebPlatform(false);
    pushPlatform.requestAnswer = "denied";
    await expect(pushPlatform.requestPermission()).resolves.toBe("denied");
    pushPlatform.requestAnswer = "granted";
    await expect(pushPlatform.requestPermission()).resolves.toBe("denied");
    pushPlatform.setPermission("granted");
    await expect(pushPlatform.getPermissionStatus()).resolves.toBe("granted");
  });

  it("delivers taps to the listeners subscribed at that moment", () => {
    const { pushPlatform } = loadWebPlatform(false);
    const tap = jest.fn();
    const subscription = pushPlatform.addTapListener(tap);
    pushPlatform.emitTap({ addressId: "a" });
    subscription.remove();
    pushPlatform.emitTap({ addressId: "b" });
    expect(tap.mock.calls).toEqual([[{ addressId: "a" }]]);
  });
});
