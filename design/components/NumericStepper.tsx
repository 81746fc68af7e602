import type { ReactElement } from "react";
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from "react-native";

import { Icon } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { ThemedPressable } from "./ThemedPressable";
import { UiText } from "./UiText";

export type NumericStepperProps = ViewProps & {
  value: number;
  min?: number;
  /**
   * Inclusive. Left out, steps stop at Number.MAX_SAFE_INTEGER, while the accessibility value gets
   * no max.
   */
  max?: number;
  onChange: (value: number) => void;
  text?: string;
  /**
   * Drawn in place of the text, which still goes into the accessibility value.
   */
  textComponent?: ReactElement;
};

/** The next value one step up or down, or undefined when a limit stops the step. */
export function stepValue(
  value: number,
  direction: "increment" | "decrement",
  min = 0,
  max: number = Number.MAX_SAFE_INTEGER,
): number | undefined {
  // Limits are inclusive: with max 5, 4 gives 5 and 5 gives undefined. A value outside the range
  // isn't clamped: at min 0, -3 steps up to -2.
  if (direction === "decrement") return value > min ? value - 1 : undefined;
  return value < max ? value + 1 : undefined;
}

const DISABLED_OPACITY = 0.4;

/** A counter with minus and plus, announced as one adjustable element. */
export function NumericStepper({
  value,
  min = 0,
  max,
  onChange,
  text,
  textComponent,
  style,
  ...boxProps
}: NumericStepperProps) {
  const { colors } = useTheme();
  const upperLimit = max ?? Number.MAX_SAFE_INTEGER;
  const canDecrement = value > min;
  const canIncrement = value < upperLimit;

  const step = (direction: "increment" | "decrement") => {
    const next = stepValue(value, direction, min, upperLimit);
    if (next !== undefined) onChange(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === "increment" || name === "decrement") step(name);
  };

  // Android announces the counter as one adjustable element that takes swipes up and down. The
  // web has no such element: a slider can hold no buttons, so there it is a group named by its
  // label, with its two buttons and its value inside.
  const adjustable = {
    accessible: true,
    accessibilityRole: "adjustable",
    accessibilityValue: { min, max, now: value, text },
    accessibilityActions: [{ name: "increment" }, { name: "decrement" }],
    onAccessibilityAction,
  } as const;

  const divider = <View style={[styles.divider, { backgroundColor: colors.divider }]} />;

  return (
    <View
      {...(Platform.OS === "web" ? { role: "group", "aria-label": text } : adjustable)}
      style={[styles.row, style]}
    >
      {textComponent ?? <UiText style={styles.label}>{text}</UiText>}
      <View {...boxProps} style={[styles.box, { backgroundColor: colors.secondaryBackground }]}>
        <ThemedPressable
          role="button"
          aria-label="Anzahl verringern"
          disabled={!canDecrement}
          onPress={() => step("decrement")}
          style={[styles.button, !canDecrement && styles.disabled]}
        >
          <Icon name="minus" size="title2" color={colors.textSecondary} allowFontScaling={false} />
        </ThemedPressable>
        {divider}
        <View
          style={styles.valueField}
          accessible
          // On the web a name needs a role: the value is the status that each step changes.
          role={Platform.OS === "web" ? "status" : undefined}
          aria-label={`Anzahl: ${value}`}
        >
          <UiText
            size="title3"
            allowFontScaling={false}
            aria-hidden
            importantForAccessibility="no"
            style={styles.valueText}
          >
            {value}
          </UiText>
        </View>
        {divider}
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Anzahl erhöhen"
          disabled={!canIncrement}
          onPress={() => step("increment")}
          style={[styles.button, !canIncrement && styles.disabled]}
        >
          <Icon name="plus" size="title2" color={colors.textSecondary} allowFontScaling={false} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The label may shrink while the buttons and the value field keep fixed widths, so a long label
 * gives way to the controls. Their icons and digits ignore the font scale to fit those sizes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
  },
  label: { flexShrink: 1 },
  box: { flexDirection: "row", alignItems: "center", borderRadius: 8, overflow: "hidden" },
  button: {
    width: 42,
    height: 34,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: DISABLED_OPACITY },
  divider: { width: StyleSheet.hairlineWidth, height: 28 },
  valueField: { width: 42, alignItems: "center", justifyContent: "center" },
  valueText: { textAlign: "center" },
});
