import type { ReactElement } from "react";
import {
  Platform,
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  View,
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

/**
 * A full-width row with a label and a switch; a tap anywhere on the row flips it. The switch
 * itself takes no touches, so a tap on it reaches the row and reports the new value once
 * (on the web a click on the switch would otherwise also bubble up to the row).
 */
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
      disabled={switchProps.disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      {textComponent ?? (text ? <UiText style={styles.label}>{text}</UiText> : null)}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <PlatformSwitch
          // Without an off colour the web track is white on the white group and the switch vanishes.
          trackColor={{ false: colors.divider, true: colors.accent }}
          thumbColor={colors.textOnAccent}
          {...(Platform.OS === "web" && webActiveThumb(colors.textOnAccent))}
          {...switchProps}
          value={value}
        />
      </View>
    </Pressable>
  );
}

// The web switch colours its thumb in the on state by a prop of its own.
function webActiveThumb(color: string) {
  return { activeThumbColor: color } as object;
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
