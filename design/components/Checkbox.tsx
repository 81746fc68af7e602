/*
 * Draws a controlled checkbox row that keeps no ticked state of its own: a press hands the
 * opposite of `isChecked` to `onPress`, and the box changes once the parent passes the new value
 * back. The callback given to the space key hook makes the same call.
 */
import type { ReactElement } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useTheme } from "@/design/theme";

import { useSpaceKeyPress } from "./keyboardPress";
import { UiText } from "./UiText";

/**
 * `onPress` is redefined to take the next state instead of a press event. The remaining Pressable
 * props reach the row and may override its role and checked state, but not its press handler,
 * which is set after them.
 */
export type CheckboxProps = Omit<PressableProps, "onPress" | "style" | "children"> & {
  text?: string;
  textComponent?: ReactElement;
  isChecked?: boolean;
  onPress?: (isChecked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const BOX_SIZE = 24;

/** A ticked box with its label; announced as a switch, like the platform's own checkbox rows. */
export function Checkbox({
  text,
  textComponent,
  isChecked = false,
  onPress,
  style,
  ...pressableProps
}: CheckboxProps) {
  const { colors, spacing } = useTheme();
  // With `isChecked` false the parent receives true. The props returned here are spread last among
  // the handlers, so they win over a caller's props of the same name.
  const spaceKey = useSpaceKeyPress(() => onPress?.(!isChecked), pressableProps.disabled);
  return (
    <Pressable
      role="switch"
      aria-checked={isChecked}
      accessibilityState={{ checked: isChecked }}
      {...pressableProps}
      onPress={() => onPress?.(!isChecked)}
      {...spaceKey}
      style={[styles.row, { gap: spacing.horizontalSpacing }, style]}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: isChecked ? colors.accent : colors.groupBackground,
            borderColor: isChecked ? colors.accent : colors.divider,
          },
        ]}
      >
        {isChecked && <View style={[styles.checkMark, { borderColor: colors.textOnAccent }]} />}
      </View>
      {textComponent ?? <UiText style={styles.label}>{text}</UiText>}
    </Pressable>
  );
}

/**
 * `flexShrink: 0` keeps the box 24 wide beside a long label, which takes the remaining width
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  },
  // A tick drawn from two borders of a rotated box.
  checkMark: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderRadius: 1,
    transform: [{ rotate: "45deg" }],
  },
  label: { flex: 1 },
});
