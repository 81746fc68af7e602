import { StyleSheet, View } from "react-native";

import type { AppRootViewProps } from "./AppRootView.types";

/**
 * In the browser the root is a plain view: gesture-handler and reanimated would cost every start,
 * and only screens with sheets or pan gestures need them. Such a screen wraps itself in
 * `ScreenGestureRoot` (design/gestures/ScreenGestureRoot.tsx), which then loads with its route.
 */
export function AppRootView({ children }: AppRootViewProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
