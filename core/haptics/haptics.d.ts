// Shared signature of haptics.native.ts and haptics.web.ts.
export type NotificationHapticKind = "success" | "error";
export function playNotificationHaptic(kind: NotificationHapticKind): void;
