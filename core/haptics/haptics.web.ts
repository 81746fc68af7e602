import type { PlayNotificationHaptic } from "./haptics.types";

/** Browsers have no haptic feedback of this kind: nothing happens. */
export const playNotificationHaptic: PlayNotificationHaptic = () => {};
