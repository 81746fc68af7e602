/*
 * Reads the system's bold-text setting once or follows its changes; the returned function ends the
 * listening.
 */
import { AccessibilityInfo } from "react-native";

export function readBoldTextSetting(): Promise<boolean> {
  return AccessibilityInfo.isBoldTextEnabled();
}

export function listenToBoldTextSetting(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener("boldTextChanged", listener);
  return () => subscription.remove();
}
