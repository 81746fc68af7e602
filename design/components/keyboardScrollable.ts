import { Platform } from "react-native";

/**
 * Props of a scroll area whose content holds nothing focusable (a long text, a list of cards):
 * on the web it takes the focus itself, so that the keyboard scrolls it.
 */
export const keyboardScrollableProps: { tabIndex?: 0 } =
  Platform.OS === "web" ? { tabIndex: 0 } : {};
