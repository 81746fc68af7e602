/*
 * Each app state change reads the system's permission and compares it with the one in the store. A
 * difference is written to the store first and then handed to `applyPermissionStatus`. The
 * compared values are passed in by the hook, which subscribes again whenever they change.
 */
import { useEffect } from "react";
import { AppState } from "react-native";

import { isPhysicalDevice } from "@/core/device";

import { applyPermissionStatus } from "./notificationsService";
import { notificationsStore, useNotificationsStore } from "./notificationsStore";
import { pushPlatform } from "./pushPlatform";
import type { PermissionStatus } from "./pushPlatform.types";

export async function recheckNotificationsPermissions(
  permissionStatus: PermissionStatus,
  isReady: boolean,
): Promise<void> {
  if (!isPhysicalDevice()) {
    console.log(
      "useNotificationsPermissionsChangeListener: Must use physical device to request push notifications permissions.",
    );
    return;
  }
  if (!isReady) return;
  let status: PermissionStatus;
  try {
    status = await pushPlatform.getPermissionStatus();
  } catch {
    // A failed read counts as no change; the next app state change reads again.
    return;
  }
  if (status === permissionStatus) return;
  console.log(
    `useNotificationsPermissionsChangeListener: notifications permissions have changed to "${status}".`,
  );
  notificationsStore.getState().setPermissionStatus(status);
  await applyPermissionStatus(status);
}

/** Notices a permission changed in the system settings when the user comes back to the app. */
export function useNotificationsPermissionsChangeListener(): void {
  const { permissionStatus, isReady } = useNotificationsStore();
  useEffect(() => {
    const subscription = AppState.addEventListener("change", () => {
      void recheckNotificationsPermissions(permissionStatus, isReady);
    });
    // Drops the listener that closed over the old status, which would keep reporting a change
    // already handled.
    return () => subscription.remove();
  }, [permissionStatus, isReady]);
}
