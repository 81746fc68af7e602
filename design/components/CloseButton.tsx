/*
 * Renders a fixed-size round button with a close icon, on top of `ThemedPressable`, leaving the
 * press handling to the caller.
 */
import { forwardRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, type View } from "react-native";

import { Icon } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { ThemedPressable, type ThemedPressableProps } from "./ThemedPressable";

export type CloseButtonProps = ThemedPressableProps;

/** The round close button of modal headers and the photo preview. */
export const CloseButton = forwardRef<View, CloseButtonProps>(function CloseButton(
  { style, "aria-label": ariaLabel, ...pressableProps },
  ref,
) {
  const { colors } = useTheme();
  // `aria-label` is taken out of the remaining props so that an explicit undefined still falls
  // back to this translation instead of overwriting it.
  const { t } = useTranslation("navigation");
  return (
    <ThemedPressable
      ref={ref}
      role="button"
      aria-label={ariaLabel ?? t("closeAction")}
      {...pressableProps}
      style={[styles.button, { backgroundColor: colors.groupBackground }, style]}
    >
      <Icon name="close" isIconButton color={colors.textMuted} allowFontScaling={false} />
    </ThemedPressable>
  );
});

/**
 * The radius is half of 30, which makes a circle; the icon ignores font scaling because this size
 * is fixed.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
  },
});
