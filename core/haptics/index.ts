export { playNotificationHaptic } from "./haptics";
export type { NotificationHapticKind } from "./haptics.types";
