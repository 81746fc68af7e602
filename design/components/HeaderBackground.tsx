/*
 * Draws a strip as tall as the top safe-area inset, a tint with a blur over it, that lets touches
 * through. The caller's style comes last, so it can override the height and the tint.
 */
import { BlurView } from "expo-blur";
import { StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export type HeaderBackgroundProps = { style?: StyleProp<ViewStyle> };

/** Blurred strip behind the status bar, so it stays readable over the full-screen map. */
export function HeaderBackground({ style }: HeaderBackgroundProps) {
  const { top } = useSafeAreaInsets();
  // The scheme can be unset; whatever isn't "dark" gets the light tint.
  const isDark = useColorScheme() === "dark";
  return (
    <View
      pointerEvents="none"
      style={[
        {
          height: top,
          backgroundColor: isDark ? "rgba(0, 0, 0, 0.4)" : "rgba(255, 255, 255, 0.2)",
        },
        style,
      ]}
    >
      <BlurView intensity={12} tint="systemUltraThinMaterial" style={StyleSheet.absoluteFill} />
    </View>
  );
}
