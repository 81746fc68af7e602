import { createStore } from "zustand/vanilla";

import { setBoldText } from "@/design/theme";

export type AccessibilityState = {
  /** The system's bold-text setting; false until start-up has read it. */
  isBoldTextEnabled: boolean;
};

// Read synchronously by `getFont` at every call, so it lives outside React.
export const accessibilityStore = createStore<AccessibilityState>(() => ({
  isBoldTextEnabled: false,
}));

export function isBoldTextEnabled(): boolean {
  return accessibilityStore.getState().isBoldTextEnabled;
}

export function setBoldTextEnabled(enabled: boolean): void {
  accessibilityStore.setState({ isBoldTextEnabled: enabled });
  // The design system's faces follow the setting; it does not read core/ itself.
  setBoldText(enabled);
}
