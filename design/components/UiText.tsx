/*
 * Turns a size name into a font face, font size and line height by lookups in style sheets built
 * once, at load, from a single table. A render then picks entries and stacks them: colour, face
 * and size, line height, an explicit weight, and the caller's style. Later entries win, so that
 * order decides what a caller can override.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import {
  getFont,
  getSizeForVariant,
  useTheme,
  type FontWeightKey,
  type TextVariant,
} from "@/design/theme";

export type UiTextAppearance = "primary" | "secondary" | "muted" | "mutedOnSecondary";

export type UiTextProps = TextProps & {
  size?: TextVariant;
  weight?: FontWeightKey;
  appearance?: UiTextAppearance;
  resetLineHeight?: boolean;
};

/**
 * Default weight and line height per size; the font size comes from getSizeForVariant. The Record
 * type makes a missing size a compile error, and the sheets below take their keys from here.
 */
const sizeTable: Record<TextVariant, { weight: FontWeightKey; lineHeight: number }> = {
  caption2: { weight: "400", lineHeight: 16 },
  caption1: { weight: "400", lineHeight: 16 },
  footnote: { weight: "400", lineHeight: 16 },
  subheadline: { weight: "600", lineHeight: 24 },
  callout: { weight: "400", lineHeight: 24 },
  body: { weight: "500", lineHeight: 24 },
  headline: { weight: "600", lineHeight: 24 },
  title3: { weight: "500", lineHeight: 24 },
  title2: { weight: "600", lineHeight: 32 },
  title1: { weight: "500", lineHeight: 32 },
  largeTitle: { weight: "700", lineHeight: 40 },
};

const variants = Object.keys(sizeTable) as TextVariant[];

// Built once at load, like the navigation themes: these faces don't follow a later bold-text change.
const variantStyles = StyleSheet.create(
  Object.fromEntries(
    variants.map((variant) => [
      variant,
      { ...getFont(sizeTable[variant].weight), fontSize: getSizeForVariant(variant) },
    ]),
  ) as Record<TextVariant, TextStyle>,
);

const lineHeightStyles = StyleSheet.create(
  Object.fromEntries(
    variants.map((variant) => [variant, { lineHeight: sizeTable[variant].lineHeight }]),
  ) as Record<TextVariant, TextStyle>,
);

/**
 * Makes the line as tall as the font size: title3 gets 20 instead of 24, plus 3 of top padding.
 */
const resetLineHeightStyles = StyleSheet.create(
  Object.fromEntries(
    variants.map((variant) => [variant, { lineHeight: getSizeForVariant(variant), paddingTop: 3 }]),
  ) as Record<TextVariant, TextStyle>,
);

const appearanceColorKey = {
  primary: "textPrimary",
  secondary: "textSecondary",
  muted: "textMuted",
  mutedOnSecondary: "textHeadlineMuted",
} as const;

/** The app's one text component: every text is drawn in the type ramp through it. */
export function UiText({
  size = "body",
  weight,
  appearance = "primary",
  resetLineHeight = false,
  style,
  ...textProps
}: UiTextProps) {
  const { colors } = useTheme();
  // An explicit weight calls getFont on each render, so unlike the prebuilt faces it picks up a
  // bold-text change.
  return (
    <Text
      {...textProps}
      style={[
        { color: colors[appearanceColorKey[appearance]] },
        variantStyles[size],
        resetLineHeight ? resetLineHeightStyles[size] : lineHeightStyles[size],
        weight !== undefined && getFont(weight),
        style,
      ]}
    />
  );
}
