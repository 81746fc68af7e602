/*
 * Draws a bordered box and, when a target is given, makes the whole box tappable. `Card` passes
 * everything except `href` to `BaseCard`, which picks colours by variant and takes its radius from
 * `isPartOfMultiple`. Only the default variant asks `getCardShadow` for a shadow.
 */
import { Link, type Href } from "expo-router";
import { StyleSheet, View, type ViewProps } from "react-native";

import { useTheme } from "@/design/theme";

import { ThemedPressable } from "./ThemedPressable";

export type CardVariant = "default" | "primary" | "trashXmasTree";

export type BaseCardProps = ViewProps & { variant?: CardVariant; isPartOfMultiple?: boolean };

export type CardProps = BaseCardProps & { href?: Href };

/** The shadow of a default card: lighter when it stands in a row of cards. */
export function getCardShadow(isPartOfMultiple: boolean) {
  // `elevation` serves Android, radius and opacity serve iOS, so a change of depth has to touch
  // both.
  return isPartOfMultiple
    ? { shadowRadius: 16, shadowOpacity: 0.09, elevation: 18 }
    : { shadowRadius: 28, shadowOpacity: 0.1, elevation: 30 };
}

/** A padded, rounded card in one of three colour variants. */
export function BaseCard({
  variant = "default",
  isPartOfMultiple = false,
  style,
  ...viewProps
}: BaseCardProps) {
  const { colors, spacing } = useTheme();
  // The look comes after the base style and before the caller's `style`, which therefore has the
  // last word on colours and shadow.
  const look =
    variant === "primary"
      ? { backgroundColor: colors.cardBackgroundPrimary, borderColor: colors.cardBorderPrimary }
      : variant === "trashXmasTree"
        ? { backgroundColor: colors.trashXmasTree, borderColor: colors.trashXmasTree }
        : {
            backgroundColor: colors.cardBackground,
            borderColor: colors.cardBorder,
            shadowColor: colors.cardShadow,
            ...getCardShadow(isPartOfMultiple),
          };
  return (
    <View
      {...viewProps}
      style={[
        styles.card,
        {
          paddingVertical: spacing.cardVerticalPadding,
          paddingHorizontal: spacing.cardHorizontalPadding,
          borderRadius: isPartOfMultiple ? 8 : 16,
        },
        look,
        style,
      ]}
    />
  );
}

/** A card; with a non-empty `href` it is a link announced as a button. */
export function Card({ href, ...cardProps }: CardProps) {
  if (!href) return <BaseCard {...cardProps} />;
  // The card's props stay on the inner box, so a margin in `style` lies inside the pressable area.
  return (
    <Link href={href} asChild role="button">
      <ThemedPressable>
        <BaseCard {...cardProps} />
      </ThemedPressable>
    </Link>
  );
}

/**
 * The zero offset spreads the shadow evenly on all sides.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderCurve: "continuous",
    shadowOffset: { width: 0, height: 0 },
  },
});
