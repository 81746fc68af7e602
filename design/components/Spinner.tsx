/*
 * Wraps the platform's activity indicator in a view that takes no touches and is announced as
 * busy; caller props are spread after those defaults and so can replace them, while the caller's
 * style is merged in last.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from "react-native";

import { useTheme } from "@/design/theme";

export type SpinnerProps = ViewProps & { flex?: boolean; color?: string };

/** The app's loading indicator; with `flex` it fills its parent and centres itself. */
export function Spinner({ flex = false, color, style, ...viewProps }: SpinnerProps) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      aria-busy
      accessibilityState={{ busy: true }}
      {...viewProps}
      style={[styles.spinner, flex && styles.flex, style]}
    >
      <ActivityIndicator size="small" color={color ?? colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: "center" },
  flex: { flex: 1, justifyContent: "center" },
});
