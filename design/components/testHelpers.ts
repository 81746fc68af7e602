import { act } from "@testing-library/react-native";
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

/** Resizes the test window (and its font scale) the way a rotation or a settings change would. */
export function setTestWindow(width: number, height: number, fontScale = 1) {
  const size = { width, height, scale: 2, fontScale };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

/** The flattened style of a rendered element. */
export function flatStyle(element: { props: { style?: unknown } } | null): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
