/*
 * Draws a pressable row of an optional icon and a text, styled from a table of looks keyed by
 * variant. The look supplies container, text size and weight, while colours come from the theme at
 * render time. The pressable is built first and then returned as it is or wrapped in a router
 * link, so both forms look the same.
 */
import { Link, type Href } from "expo-router";
import { forwardRef, type ReactNode } from "react";
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { ThemedPressable, type ThemedPressableProps } from "./ThemedPressable";
import { UiText } from "./UiText";

// The odd spelling of "plainDetructive" is what the screens pass.
export type ButtonVariant = "primary" | "section" | "plain" | "plainDetructive";

export type ButtonProps = Omit<ThemedPressableProps, "children" | "style"> & {
  variant?: ButtonVariant;
  children?: ReactNode;
  icon?: IconName;
  href?: Href;
  /**
   * Applied last to the container, so it can override the look, the gap and the accent background.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Above this font scale a button's text wraps instead of being cut off. */
export const BUTTON_SINGLE_LINE_MAX_FONT_SCALE = 1.2;
/**
 * Caps the growth of text and icon alike: at a font scale of 2 both are asked to stop at 1.75
 * times their base size.
 */
export const BUTTON_MAX_FONT_SIZE_MULTIPLIER = 1.75;

const filled = {
  container: { alignSelf: "center", justifyContent: "center" },
  text: { textAlign: "center", letterSpacing: 0.28 },
} as const;

/**
 * The keys must match `ButtonVariant`, as the variant indexes this table directly. `iconScales` is
 * false only for the small section look, whose icon keeps its size while the text grows.
 */
const variantLooks = {
  primary: {
    container: [filled.container, { borderRadius: 20, paddingHorizontal: 30, paddingVertical: 12 }],
    text: filled.text,
    weight: "600",
    size: "body",
    iconScales: true,
  },
  section: {
    container: [filled.container, { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 4 }],
    text: filled.text,
    weight: "600",
    size: "footnote",
    iconScales: false,
  },
  plain: { container: [], text: undefined, weight: "500", size: "headline", iconScales: true },
  plainDetructive: {
    container: [],
    text: undefined,
    weight: "500",
    size: "headline",
    iconScales: true,
  },
} as const;

/** The app's one button, in four looks; with `href` it is a link announced as a button. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { variant = "primary", children, icon, href, style, textStyle, ...pressableProps },
  ref,
) {
  const { colors, spacing } = useTheme();
  // Decides the line limit below: a scale of 1.2 still gives one line with an ellipsis, 1.3 lifts
  // the limit.
  const { fontScale } = useWindowDimensions();
  const look = variantLooks[variant];
  const isFilled = variant === "primary" || variant === "section";
  // Filled looks write on the accent colour; "plain" uses the accent as its text colour, and what
  // remains is the destructive look.
  const textColor = isFilled
    ? colors.textOnAccent
    : variant === "plain"
      ? colors.accent
      : colors.destructive;
  const iconColor = isFilled
    ? colors.textOnAccent
    : variant === "plain"
      ? colors.accent
      : textColor;

  // The caller's props come after `role`, so a role passed in replaces "button", while `style` is
  // set after them and merges the caller's style instead of being replaced by it.
  const pressable = (
    <ThemedPressable
      ref={ref}
      role="button"
      {...pressableProps}
      // Flattened: a router link hands its child's style on and wants one record.
      style={StyleSheet.flatten([
        styles.row,
        { gap: spacing.horizontalSpacing },
        look.container,
        isFilled && { backgroundColor: colors.accent },
        style,
      ])}
    >
      {icon && (
        <Icon
          name={icon}
          size="callout"
          color={iconColor}
          allowFontScaling={look.iconScales}
          maxFontSizeMultiplier={BUTTON_MAX_FONT_SIZE_MULTIPLIER}
        />
      )}
      <UiText
        size={look.size}
        weight={look.weight}
        resetLineHeight
        numberOfLines={fontScale <= BUTTON_SINGLE_LINE_MAX_FONT_SCALE ? 1 : undefined}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={BUTTON_MAX_FONT_SIZE_MULTIPLIER}
        style={[look.text, { color: textColor }, textStyle]}
      >
        {children}
      </UiText>
    </ThemedPressable>
  );

  // An empty string counts as no target too, leaving a button that relies on its `onPress`.
  if (!href) return pressable;
  return (
    <Link href={href} asChild role="button">
      {pressable}
    </Link>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
