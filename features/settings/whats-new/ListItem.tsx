/*
 * Draws one row with an icon column on the left and a headline above its text on the right. The
 * icon column has a fixed width, so the texts of several rows line up whatever stands beside them.
 */
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Icon, UiText, useTheme } from "@/design";

type ListItemProps = {
  headline: string;
  text: string;
  /** Drawn in the icon column in place of `icon`. */
  iconComponent?: ReactNode;
  icon?: { name: ComponentProps<typeof Icon>["name"]; color: string };
};

/**
 * `iconComponent` wins over `icon`; with neither, the column stays empty but keeps its width.
 */
export function ListItem({ headline, text, iconComponent, icon }: ListItemProps) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing.horizontalSpacing * 2 }]}>
      <View style={styles.iconColumn}>
        {iconComponent ??
          (icon ? (
            <Icon name={icon.name} color={icon.color} size="title1" allowFontScaling={false} />
          ) : null)}
      </View>
      <View style={styles.textColumn}>
        <UiText size="subheadline">{headline}</UiText>
        <UiText size="subheadline" weight="400">
          {text}
        </UiText>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  iconColumn: { width: 26, alignItems: "center", justifyContent: "center" },
  textColumn: { flexShrink: 1 },
});
