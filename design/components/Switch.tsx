import type { ReactElement } from "react";
import {
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  type StyleProp,
  type SwitchProps as PlatformSwitchProps,
  type ViewStyle,
} from "react-native";

import { useTheme } from "@/design/theme";

import { UiText } from "./UiText";

export type SwitchProps = Omit<PlatformSwitchProps, "value" | "onValueChange" | "style"> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  text?: string;
  textComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A full-width row with a label and a switch; a tap anywhere on the row flips it. */
export function Switch({
  value = false,
  onValueChange,
  text,
  textComponent,
  style,
  ...switchProps
}: SwitchProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      {textComponent ?? (text ? <UiText style={styles.label}>{text}</UiText> : null)}
      <PlatformSwitch
        trackColor={{ true: colors.accent }}
        {...switchProps}
        value={value}
        onValueChange={onValueChange}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
  },
  label: { flexShrink: 1 },
});
