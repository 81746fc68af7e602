/**
 * The contract both haptics implementations are typed against, so callers can swap them.
 */
export type NotificationHapticKind = "success" | "error";

export type PlayNotificationHaptic = (kind: NotificationHapticKind) => void;
