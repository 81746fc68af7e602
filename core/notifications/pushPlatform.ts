/*
 * Implements the app's push interface on top of expo-notifications, so that callers see only plain
 * status strings, token text and reminder data. Permission answers, whether read or requested,
 * pass through one mapping, and both listener methods unwrap the library's event before calling
 * back. The library's subscription is returned to the caller, who has to remove it.
 */
import * as Notifications from "expo-notifications";

import type { PermissionStatus, PushPlatform } from "./pushPlatform.types";

function toPermissionStatus(status: Notifications.PermissionStatus): PermissionStatus {
  switch (status) {
    case Notifications.PermissionStatus.GRANTED:
      return "granted";
    case Notifications.PermissionStatus.DENIED:
      return "denied";
    // Any other status counts as not yet decided.
    default:
      return "undetermined";
  }
}

export const pushPlatform: PushPlatform = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async setAndroidChannel({ id, name, vibrationPattern, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern,
      lightColor,
    });
  },
  async getPermissionStatus() {
    return toPermissionStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toPermissionStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getDevicePushToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // A token that is not a string, such as an object, is turned into JSON text, because the
    // interface promises a string.
    return typeof data === "string" ? data : JSON.stringify(data);
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(notification.request.content),
    );
  },
  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data ?? {}),
    );
  },
};
