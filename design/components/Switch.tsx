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

import { useSpaceKeyPress } from "./keyboardPress";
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
  const spaceKey = useSpaceKeyPress(() => onValueChange?.(!value), switchProps.disabled);
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      disabled={switchProps.disabled}
      onPress={() => onValueChange?.(!value)}
      {...spaceKey}
      style={[styles.row, style]}
    >
      {textComponent ?? (text ? <UiText style={styles.label}>{text}</UiText> : null)}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {Platform.OS === "web" ? (
          <View
            style={[
              styles.webTrack,
              { backgroundColor: value ? colors.accent : colors.divider },
              switchProps.disabled && styles.webDisabled,
            ]}
          >
            <View
              style={[
                styles.webThumb,
                value && styles.webThumbOn,
                { backgroundColor: colors.textOnAccent },
              ]}
            />
          </View>
        ) : (
          <PlatformSwitch
            trackColor={{ false: colors.divider, true: colors.accent }}
            thumbColor={colors.textOnAccent}
            {...switchProps}
            value={value}
          />
        )}
      </View>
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
  // The web draws the switch itself: the platform's web switch holds a focusable checkbox, a
  // control within the row's control. Same size and shape as that one.
  webTrack: { width: 40, height: 20, borderRadius: 10 },
  webThumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: "0px 1px 3px rgba(0,0,0,0.5)",
  },
  webThumbOn: { marginLeft: 20 },
  webDisabled: { opacity: 0.5 },
});
