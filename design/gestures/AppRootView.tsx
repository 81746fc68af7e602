import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { AppRootViewProps } from "./AppRootView.types";

/**
 * The view at the root of the app. On Android it is the gesture handler's root, so any screen may
 * use gestures; the web side (AppRootView.web.tsx) keeps the gesture libraries off the start path.
 */
export function AppRootView({ children }: AppRootViewProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
