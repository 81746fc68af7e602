import { isPhysicalDevice } from "@/core/device";
import { captureException } from "@/core/errors";
import { identityStore } from "@/core/identity";

import { notificationsStore } from "./notificationsStore";
import { pushPlatform } from "./pushPlatform";
import type { PermissionStatus } from "./pushPlatform.types";
import { updateDeviceToken } from "./updateDeviceToken";

export const ANDROID_CHANNEL = {
  id: "default",
  name: "default",
  vibrationPattern: [0, 250, 250, 250],
  lightColor: "#003f6b",
};

export function initInAppNotificationsHandler(): void {
  pushPlatform.setForegroundPresentation();
}

export function initAndroidNotificationChannel(): Promise<void> {
  return pushPlatform.setAndroidChannel(ANDROID_CHANNEL);
}

/** Uploads this installation's push token; every failure is reported and swallowed. */
export async function updateDeviceTokenRemotely(): Promise<void> {
  const identity = identityStore.getState();
  if (!identity.isReady) return;
  try {
    const deviceToken = await pushPlatform.getDevicePushToken();
    await updateDeviceToken({ osDeviceId: identity.osDeviceId, deviceToken });
  } catch (error) {
    captureException(error);
  }
}

/**
 * A denied permission keeps the token on the server: the server has no operation that
 * removes it, and it stops delivering once the system blocks the app's notifications.
 */
export async function deleteDeviceTokenRemotely(): Promise<void> {}

/** Acts on a permission status that was just read or has just changed; never fails. */
export async function applyPermissionStatus(status: PermissionStatus): Promise<void> {
  if (status === "granted") await updateDeviceTokenRemotely();
  else if (status === "denied") await deleteDeviceTokenRemotely();
}

export async function initNotificationsStore(): Promise<void> {
  initInAppNotificationsHandler();
  // The channel is not needed before the first notification arrives, so it is not awaited.
  initAndroidNotificationChannel().catch(() => undefined);
  if (!isPhysicalDevice()) {
    console.log(
      "initNotificationsStore: Not running on physical device. Skipping check for notifications permissions.",
    );
    return;
  }
  const status = await pushPlatform.getPermissionStatus();
  console.log("Push notification permissions: " + status);
  notificationsStore.getState().setPermissionStatus(status);
  await applyPermissionStatus(status);
  notificationsStore.getState().setIsReady(true);
}

/** Asks for the permission once; a decided permission can only change in the system settings. */
export async function requestNotificationsPermissions(): Promise<void> {
  if (!isPhysicalDevice()) {
    console.log(
      "requestNotificationsPermissions: Must use physical device to request push notifications permissions.",
    );
    return;
  }
  if (notificationsStore.getState().permissionStatus !== "undetermined") return;
  const status = await pushPlatform.requestPermission();
  notificationsStore.getState().setPermissionStatus(status);
  if (status !== "granted") {
    console.log(
      "requestNotificationsPermissions: Permission not granted to get push token for push notification!",
    );
    return;
  }
  await updateDeviceTokenRemotely();
}
