import { StyleSheet } from "react-native";

import { UiText, type UiTextProps } from "./UiText";

export type FormTitleProps = Omit<UiTextProps, "size" | "weight">;

/** Heading of a form step; it keeps its size whatever the font scale, so long titles still fit. */
export function FormTitle({ style, ...textProps }: FormTitleProps) {
  return (
    <UiText
      role="heading"
      size="title3"
      weight="600"
      maxFontSizeMultiplier={1}
      {...textProps}
      style={[styles.title, style]}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: "center" } });
