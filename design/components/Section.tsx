/*
 * Lays out a titled block of a screen: a heading row on top and the caller's content below. The
 * block passes its heading props to the header, which works out one spoken label and draws icon,
 * texts and button in a row. If the subheadline selects addresses, the whole row is wrapped in the
 * address button, and the label moves from the row to that button.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { AddressSelectButton } from "./AddressSelectButton";
import { Button, type ButtonProps } from "./Button";
import { getSectionSiblingOffset } from "./listLayout";
import { UiText } from "./UiText";

export type SectionHeaderProps = ViewProps & {
  headline?: string;
  subheadline?: string;
  iconName?: IconName;
  /**
   * Variant and text style are set after these props are spread, so values given for them here
   * have no effect.
   */
  button?: ButtonProps;
  subheadlineSelectsAddresses?: boolean;
  accessibilityLabel?: string;
};

/** The header's spoken label: the caller's, else headline and subheadline joined. */
export function getSectionHeaderLabel(
  headline?: string,
  subheadline?: string,
  accessibilityLabel?: string,
): string {
  // An empty label counts as none and falls through to the joined texts.
  if (accessibilityLabel) return accessibilityLabel;
  // Empty parts drop out before joining: "Abfall" and "Heute" give "Abfall, Heute", "Abfall" alone
  // gives no stray comma, and neither gives an empty string.
  return [headline, subheadline].filter((part) => !!part).join(", ");
}

/** Heading row of a screen block: icon, headline, subheadline and an optional small button. */
export function SectionHeader({
  headline,
  subheadline,
  iconName,
  button,
  subheadlineSelectsAddresses = false,
  accessibilityLabel,
  style,
  ...viewProps
}: SectionHeaderProps) {
  const { colors, spacing } = useTheme();
  const label = getSectionHeaderLabel(headline, subheadline, accessibilityLabel);
  // Inside the address button the row is not an accessible element of its own, as the button
  // already speaks the label. `viewProps` come after these settings and can replace them, while
  // `style` is merged last into the row's own.
  const row = (
    <View
      role="heading"
      {...(subheadlineSelectsAddresses
        ? { accessible: false }
        : { accessible: true, "aria-label": label })}
      {...viewProps}
      style={[
        styles.row,
        { gap: spacing.horizontalSpacing, paddingHorizontal: spacing.horizontalMargin },
        style,
      ]}
    >
      {iconName && <Icon name={iconName} size="title3" color={colors.textSecondary} />}
      <View style={styles.texts}>
        {!!headline && (
          <UiText size="title3" weight="600" adjustsFontSizeToFit minimumFontScale={0.5}>
            {headline}
          </UiText>
        )}
        {!!subheadline && (
          <View style={[styles.subheadline, { gap: spacing.horizontalSpacing / 2 }]}>
            <UiText
              size="title3"
              weight="400"
              appearance="secondary"
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {subheadline}
            </UiText>
            {subheadlineSelectsAddresses && (
              <Icon name="chevron-expand" size="title3" color={colors.textMuted} />
            )}
          </View>
        )}
      </View>
      {button && <Button {...button} variant="section" textStyle={styles.upperCase} />}
    </View>
  );
  // The wrapper depends on the flag alone, but the chevron also needs a subheadline to stand
  // beside.
  if (!subheadlineSelectsAddresses) return row;
  return (
    <AddressSelectButton accessibilityLabel={label} style={styles.addressSelect}>
      {row}
    </AddressSelectButton>
  );
}

export type SectionProps = ViewProps & {
  headline?: string;
  subheadline?: string;
  iconName?: IconName;
  button?: ButtonProps;
  subheadlineSelectsAddresses?: boolean;
  /** Spelled so by the screens; pulls the section up towards the one above it. */
  isSibbling?: boolean;
  /**
   * Applied after the header's bottom margin and stacking order, so it can override both. It
   * styles the inner row, not the address button around it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A screen block under a heading row. */
export function Section({
  headline,
  subheadline,
  iconName,
  button,
  subheadlineSelectsAddresses,
  isSibbling = false,
  style,
  headerStyle,
  children,
  accessibilityLabel,
  ...viewProps
}: SectionProps) {
  const { spacing } = useTheme();
  // The header needs a headline or a subheadline; an icon or button alone draws nothing. The
  // spoken label goes to both the block and its header, but `viewProps` can replace it on the
  // block only.
  return (
    <View
      aria-label={accessibilityLabel}
      {...viewProps}
      style={[
        isSibbling && { marginTop: getSectionSiblingOffset(spacing.sectionHalfSpacing) },
        style,
      ]}
    >
      {(!!headline || !!subheadline) && (
        <SectionHeader
          headline={headline}
          subheadline={subheadline}
          iconName={iconName}
          subheadlineSelectsAddresses={subheadlineSelectsAddresses}
          button={button}
          accessibilityLabel={accessibilityLabel}
          style={[{ marginBottom: spacing.verticalSpacing - 8, zIndex: 2 }, headerStyle]}
        />
      )}
      {children}
    </View>
  );
}

/**
 * The address button's `zIndex` of 3 ranks it above the plain header's 2, since the header's own
 * value stays on the row inside the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", width: "100%" },
  texts: { flex: 1 },
  subheadline: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  upperCase: { textTransform: "uppercase" },
  addressSelect: { zIndex: 3 },
});
