/*
 * Draws one container kind as a coloured tile, taking label, glyph and colour key from the kind
 * table and the actual colour from the theme. The two variants differ in who names the kind: the
 * small one has no text, so its wrapper carries the label for screen readers, while the default
 * one writes the label below and hides the tile from them.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { Icon, UiText, useTheme } from "@/design";

import { getDepotContainerType, type DepotContainerType } from "./depotContainerTypes";

export type DepotContainerIconProps = ViewProps & {
  type: DepotContainerType;
  variant?: "default" | "small";
};

/** A tile in the kind's colour with its glyph; the default variant names the kind below. */
export function DepotContainerIcon({
  type,
  variant = "default",
  style,
  ...viewProps
}: DepotContainerIconProps) {
  const { colors } = useTheme();
  const { label, iconName, colorKey } = getDepotContainerType(type);
  // Caller props are spread after the label, so a passed accessibilityLabel replaces the kind's
  // own.
  if (variant === "small") {
    return (
      <View accessible accessibilityLabel={label} {...viewProps} style={style}>
        <View style={[styles.smallTile, { backgroundColor: colors[colorKey] }]}>
          <Icon name={iconName} size="body" color={colors.textOnAccent} />
        </View>
      </View>
    );
  }
  // Hiding the tile takes two props because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <View {...viewProps} style={[styles.column, style]}>
      <View
        style={[styles.tile, { backgroundColor: colors[colorKey] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={iconName} size="largeTitle" color={colors.textOnAccent} />
      </View>
      <UiText size="caption2" weight="500" numberOfLines={1} style={styles.label}>
        {label.toUpperCase()}
      </UiText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  smallTile: {
    width: 25,
    height: 25,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { marginTop: 8 },
});
