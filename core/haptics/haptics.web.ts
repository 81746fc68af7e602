import type { NotificationHapticKind } from "./haptics";

/** Browsers have no haptic feedback of this kind: nothing happens. */
export function playNotificationHaptic(_kind: NotificationHapticKind): void {}
