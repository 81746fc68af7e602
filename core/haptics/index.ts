export { playNotificationHaptic, type NotificationHapticKind } from "./haptics";
