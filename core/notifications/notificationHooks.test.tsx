/*
 * Exercises the two notification hooks against an in-memory push driver and a mocked router. A tap
 * emitted on the driver must end in a navigate call, and a foreground reminder in a log line. An
 * app-state change must lead to a fresh permission read, a store update and one upload. The driver
 * and both stores are shared by the tests here, so each test sets the state it depends on.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setIsPhysicalDeviceForTesting } from "@/core/device";
import { identityStore } from "@/core/identity";
import { captureAppStateListeners } from "@/test/appStateListeners";

import { notificationsStore } from "./notificationsStore";
import { pushPlatform } from "./pushPlatform";
import { updateDeviceToken } from "./updateDeviceToken";
import { useNotificationsHandler } from "./useNotificationsHandler";
import { useNotificationsPermissionsChangeListener } from "./useNotificationsPermissionsChangeListener";
import type { WebPushDriver } from "./webPushDriver";

const mockNavigate = jest.fn();
jest.mock("expo-router", () => {
  // The same router object is returned on every render, as a stable hook result would be. The
  // arrow function looks up mockNavigate only when called, because jest hoists this factory above
  // the constant's declaration.
  const router = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { useRouter: () => router };
});
jest.mock("./pushPlatform", () => {
  const { WebPushDriver } = jest.requireActual("./webPushDriver");
  return { pushPlatform: new WebPushDriver() };
});
jest.mock("./updateDeviceToken", () => ({ updateDeviceToken: jest.fn() }));

const driver = pushPlatform as WebPushDriver;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  mockNavigate.mockReset();
});
afterEach(() => log.mockRestore());

describe("useNotificationsHandler", () => {
  it("opens the calendar at the tapped reminder's day, for its address", () => {
    const { unmount } = renderHook(() => useNotificationsHandler());
    act(() => driver.emitTap({ wasteCollectionDate: "2025-05-06", addressId: "addr-7" }));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/(tabs)/calendar",
      params: { dateIsoString: "2025-05-05T22:00:00.000Z", addressId: "addr-7" },
    });

    unmount();
    // A tap after unmounting must reach no listener, so the count stays at the one earlier call.
    driver.emitTap({ wasteCollectionDate: "2025-05-07" });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("logs a reminder that arrives in the foreground", () => {
    renderHook(() => useNotificationsHandler());
    act(() => driver.emitReceived({ title: "Morgen: Papier", data: { addressId: "a" } }));
    expect(log).toHaveBeenCalledWith(
      'Received in-app notification: {"title":"Morgen: Papier","data":{"addressId":"a"}}',
    );
  });
});

describe("useNotificationsPermissionsChangeListener", () => {
  it("re-checks on an app-state change once start-up has finished", async () => {
    setIsPhysicalDeviceForTesting(true);
    identityStore.setState({ osDeviceId: "os-1", authToken: "t", _isRegisteringDevice: false });
    // The store starts out at "denied" while the driver is switched to "granted" below; that
    // difference is what the re-check has to notice. isReady must be true, or the re-check does
    // nothing.
    notificationsStore.setState({ permissionStatus: "denied", isReady: true });
    (updateDeviceToken as jest.Mock).mockResolvedValue({});
    const appState = captureAppStateListeners();
    renderHook(() => useNotificationsPermissionsChangeListener());

    driver.setPermission("granted");
    await act(async () => appState.emit("active"));
    expect(notificationsStore.getState().permissionStatus).toBe("granted");
    expect(updateDeviceToken).toHaveBeenCalledTimes(1);

    // The listener was renewed with the new status: coming back again changes nothing.
    await act(async () => appState.emit("active"));
    // One remaining listener shows that the old one was removed on renewal; a leftover one would
    // still compare with "denied" and upload again.
    expect(appState.listeners).toHaveLength(1);
    expect(updateDeviceToken).toHaveBeenCalledTimes(1);
  });
});
