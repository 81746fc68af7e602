/*
 * Wraps AccessibilityInfo for the store: one promise for the current value, and one listener whose
 * returned function removes the subscription.
 */
import { AccessibilityInfo } from "react-native";

import type { ListenToBoldTextSetting, ReadBoldTextSetting } from "./boldTextSource.types";

export const readBoldTextSetting: ReadBoldTextSetting = () => AccessibilityInfo.isBoldTextEnabled();

export const listenToBoldTextSetting: ListenToBoldTextSetting = (listener) => {
  const subscription = AccessibilityInfo.addEventListener("boldTextChanged", listener);
  return () => subscription.remove();
};
