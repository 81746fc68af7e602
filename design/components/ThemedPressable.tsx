import { forwardRef } from "react";
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

export type ThemedPressableProps = Omit<PressableProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  "aria-label"?: string;
};

const PRESSED_OPACITY = 0.6;

/**
 * The app's base pressable: dims while a finger is down. Spreads every other prop, so it
 * can stand as the only child of a router `Link asChild` and take over the link's target.
 */
export const ThemedPressable = forwardRef<View, ThemedPressableProps>(function ThemedPressable(
  { style, disabled, ...pressableProps },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      {...pressableProps}
      style={({ pressed }) => [style, pressed && !disabled && { opacity: PRESSED_OPACITY }]}
    />
  );
});
