/*
 * Draws the icon of a bulky-waste type in two sizes, with glyph, colour and label looked up from
 * the type.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { Icon, UiText, useTheme } from "@/design";

import { getBulkyWasteType, type BulkyWasteType } from "./bulkyWasteTypes";

/**
 * Other view props are passed on to the outer view in both variants.
 */
export type BulkyWasteIconProps = ViewProps & {
  type: BulkyWasteType;
  variant?: "default" | "small";
};

/** The kind's glyph on a square of its colour; the default variant names the kind below. */
export function BulkyWasteIcon({
  type,
  variant = "default",
  style,
  ...viewProps
}: BulkyWasteIconProps) {
  const { colors } = useTheme();
  const { iconName, colorKey, label } = getBulkyWasteType(type);
  // The small variant draws no text, so the label goes to assistive technology instead. It stands
  // before the spread, so a caller's own aria-label wins.
  if (variant === "small") {
    return (
      <View aria-label={label} {...viewProps} style={style}>
        <View style={[styles.smallSquare, { backgroundColor: colors[colorKey] }]}>
          <Icon name={iconName} size="body" color={colors.textOnAccent} />
        </View>
      </View>
    );
  }
  // The caller's style comes last in the array and overrides the column's on conflict.
  return (
    <View {...viewProps} style={[styles.column, style]}>
      <View style={[styles.square, { backgroundColor: colors[colorKey] }]}>
        <Icon name={iconName} size="largeTitle" color={colors.textOnAccent} />
      </View>
      <UiText size="caption2" weight="500" style={styles.label}>
        {label}
      </UiText>
    </View>
  );
}

/**
 * The squares have fixed sizes, 60 and 25, whatever the glyph.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  square: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderCurve: "continuous",
    alignItems: "center",
    justifyContent: "center",
  },
  smallSquare: {
    width: 25,
    height: 25,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { marginTop: 8, maxWidth: 80, textAlign: "center", textTransform: "uppercase" },
});
