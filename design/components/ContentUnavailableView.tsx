/*
 * Stacks optional parts in a centred column of limited width, in a fixed order from icons down to
 * the children. Each text is left out when it is missing or empty, so a caller can pass just the
 * parts it has.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { useIsTabletSize, useTheme, type TextVariant } from "@/design/theme";

import { UiText } from "./UiText";

export type ContentUnavailableViewProps = ViewProps & {
  /**
   * An empty array still draws the icon row with its bottom margin; leave the prop out to avoid
   * that gap.
   */
  icons?: IconName[];
  iconSize?: TextVariant;
  headline?: string;
  description?: string;
  additionalInfo?: string;
  children?: ReactNode;
};

/** The app's empty state: muted icons, a headline, a description and optional extra text. */
export function ContentUnavailableView({
  icons,
  iconSize,
  headline,
  description,
  additionalInfo,
  style,
  children,
  ...viewProps
}: ContentUnavailableViewProps) {
  const { colors, spacing } = useTheme();
  // Only picks the default icon size; a given `iconSize` wins on phones and tablets alike.
  const isTablet = useIsTabletSize();
  // The index in the icon keys allows the same icon twice. `!!` turns an empty string into false,
  // so no bare string ends up inside a `View`.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {icons && (
        <View style={[styles.icons, { marginBottom: spacing.verticalHalfSpacing }]}>
          {icons.map((name, index) => (
            <Icon
              key={`${name}-${index}`}
              name={name}
              size={iconSize ?? (isTablet ? "title1" : "title2")}
              color={colors.textMuted}
            />
          ))}
        </View>
      )}
      {!!headline && (
        <UiText size="headline" style={styles.centered}>
          {headline}
        </UiText>
      )}
      {!!description && (
        <UiText weight="400" appearance="muted" style={styles.centered}>
          {description}
        </UiText>
      )}
      {!!additionalInfo && (
        <UiText
          appearance="muted"
          style={[styles.centered, { marginTop: spacing.verticalSpacing }]}
        >
          {additionalInfo}
        </UiText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    maxWidth: 500,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  icons: { flexDirection: "row", gap: 12 },
  centered: { textAlign: "center" },
});
