import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

/**
 * The gesture root of one screen, for screens that use gesture-handler, reanimated or a bottom
 * sheet. Import it from "@/design/gestures/ScreenGestureRoot" in the screen itself (not through
 * "@/design"), so that on the web these libraries come with that screen's route bundle only. On
 * Android the app root already is a gesture root and this nested one passes its children through.
 */
export function ScreenGestureRoot({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <GestureHandlerRootView style={[styles.root, style]}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
