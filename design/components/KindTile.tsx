import { StyleSheet, View, type ViewProps } from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { useTheme, type ColorKey } from "@/design/theme";

import { UiText } from "./UiText";

export type KindTileKind = {
  iconName: IconName;
  colorKey: ColorKey;
  /** The kind's name: read out for the small tile, written below the large one. */
  label: string;
};

export type KindTileProps = ViewProps & { kind: KindTileKind; variant?: "default" | "small" };

/**
 * A kind's glyph on a square of its colour (a bulky-waste kind, a depot container). Screen readers
 * hear the kind's name once: from the small tile itself, or from the text below the large one.
 */
export function KindTile({ kind, variant = "default", style, ...viewProps }: KindTileProps) {
  const { colors } = useTheme();
  const { iconName, colorKey, label } = kind;
  if (variant === "small") {
    return (
      <View accessible role="img" aria-label={label} {...viewProps} style={style}>
        <View style={[styles.smallTile, { backgroundColor: colors[colorKey] }]}>
          <Icon name={iconName} size="body" color={colors.textOnAccent} />
        </View>
      </View>
    );
  }
  return (
    <View {...viewProps} style={[styles.column, style]}>
      <View
        style={[styles.tile, { backgroundColor: colors[colorKey] }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={iconName} size="largeTitle" color={colors.textOnAccent} />
      </View>
      <UiText size="caption2" weight="500" style={styles.label}>
        {label}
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
    borderCurve: "continuous",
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
  label: { marginTop: 8, maxWidth: 80, textAlign: "center", textTransform: "uppercase" },
});
