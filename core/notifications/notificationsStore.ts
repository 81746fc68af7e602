import { useShallow } from "zustand/react/shallow";

import { createNamedStore, useNamedStore } from "@/core/stores/createNamedStore";

import type { PermissionStatus } from "./pushPlatform.types";

export type NotificationsState = {
  /** The last permission status read from or returned by the platform. */
  permissionStatus: PermissionStatus;
  /** True once `initNotificationsStore` has finished; holds off the permission re-check. */
  isReady: boolean;
  setPermissionStatus(status: PermissionStatus): void;
  setIsReady(ready: boolean): void;
};

// Not persisted: every launch reads the permission from the platform again.
export const notificationsStore = createNamedStore<NotificationsState>("notifications", (set) => ({
  permissionStatus: "undetermined",
  isReady: false,
  setPermissionStatus: (permissionStatus) => set({ permissionStatus }),
  setIsReady: (isReady) => set({ isReady }),
}));

export function useNotificationsStore(): Pick<NotificationsState, "permissionStatus" | "isReady"> {
  return useNamedStore(
    notificationsStore,
    useShallow(({ permissionStatus, isReady }) => ({ permissionStatus, isReady })),
  );
}
