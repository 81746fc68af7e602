import * as Haptics from "expo-haptics";

import type { NotificationHapticKind, PlayNotificationHaptic } from "./haptics.types";

const feedbackTypes: Record<NotificationHapticKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/** Plays the system's notification feedback; a device without a vibrator just stays still. */
export const playNotificationHaptic: PlayNotificationHaptic = (kind) => {
  Haptics.notificationAsync(feedbackTypes[kind]).catch(() => undefined);
};
