/*
 * Checks the translation between the app's push interface and expo-notifications, with the library
 * mocked. Calls going out are compared with the arguments the library receives, and answers coming
 * back with the plain values the app works with. The mock supplies its own enum values, since the
 * adapter reads them from the library at run time.
 */
import * as Notifications from "expo-notifications";

import { pushPlatform } from "./pushPlatform";

jest.mock("expo-notifications", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn().mockResolvedValue(null),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

describe("Android push platform", () => {
  it("shows foreground notifications as a silent alert without badge", async () => {
    pushPlatform.setForegroundPresentation();
    // The rule is a callback given to the library, so the test takes it from the recorded call and
    // runs it as the library would for an arriving notification.
    const { handleNotification } = (Notifications.setNotificationHandler as jest.Mock).mock
      .calls[0][0];
    await expect(handleNotification({})).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it("creates the channel with the default importance", async () => {
    await pushPlatform.setAndroidChannel({
      id: "default",
      name: "default",
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#003f6b",
    });
    // The id travels as a separate first argument, and the importance is added by the adapter
    // rather than by the caller.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
      name: "default",
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#003f6b",
    });
  });

  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["undetermined", "undetermined"],
  ])("reads the permission %s", async (status, expected) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status });
    await expect(pushPlatform.getPermissionStatus()).resolves.toBe(expected);
  });

  it("hands over the native token's data unchanged", async () => {
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue({
      type: "android",
      data: "fcm:abc",
    });
    // A string token must arrive without extra quotes, which JSON.stringify would add.
    await expect(pushPlatform.getDevicePushToken()).resolves.toBe("fcm:abc");
  });
});
