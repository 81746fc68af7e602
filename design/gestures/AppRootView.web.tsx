import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * In the browser the root is a plain view: gesture-handler and reanimated would cost every start,
 * and only screens with sheets or pan gestures need them. Such a screen wraps itself in
 * `ScreenGestureRoot` (design/gestures/ScreenGestureRoot.tsx), which then loads with its route.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
