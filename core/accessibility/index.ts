import { setBoldTextEnabled } from "./accessibilityStore";
import { listenToBoldTextSetting, readBoldTextSetting } from "./boldTextSource";

export {
  accessibilityStore,
  isBoldTextEnabled,
  setBoldTextEnabled,
  type AccessibilityState,
} from "./accessibilityStore";

/** Loads the bold-text setting into the store; a failing read leaves it off. */
export async function initAccessibilityStore(): Promise<void> {
  try {
    setBoldTextEnabled(await readBoldTextSetting());
  } catch {
    setBoldTextEnabled(false);
  }
}

/** Keeps the store in step with the system setting; returns the unsubscribe. */
export function subscribeToAccessibilityChanges(): () => void {
  return listenToBoldTextSetting(setBoldTextEnabled);
}

export { AnnouncementHost, announceForAccessibility } from "./announce";
