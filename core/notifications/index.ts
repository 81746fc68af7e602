export { notificationsStore, useNotificationsStore } from "./notificationsStore";
export { initNotificationsStore, requestNotificationsPermissions } from "./notificationsService";
export { useNotificationsHandler } from "./useNotificationsHandler";
export { useNotificationsPermissionsChangeListener } from "./useNotificationsPermissionsChangeListener";
export type { PermissionStatus } from "./pushPlatform.types";
