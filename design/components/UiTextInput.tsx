/*
 * Stacks a text field over an optional error line. The remaining props, the style and the ref go
 * to the inner TextInput, not to the full-width wrapper around it.
 */
import { forwardRef } from "react";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { getFont, getSizeForVariant, useTheme } from "@/design/theme";

import { UiText, type UiTextProps } from "./UiText";

export type UiTextInputProps = TextInputProps & { error?: string };

/** A field's validation message, as the forms pass it back. */
export function InputErrorText({ style, ...textProps }: Omit<UiTextProps, "size">) {
  const { colors } = useTheme();
  // The colour comes before the caller's style, so a caller can override it; the type leaves out
  // `size`, which keeps the message a footnote.
  return <UiText size="footnote" {...textProps} style={[{ color: colors.destructive }, style]} />;
}

/** The app's text field; the form passes its validation message as `error`. */
export const UiTextInput = forwardRef<TextInput, UiTextInputProps>(function UiTextInput(
  { error, style, ...inputProps },
  ref,
) {
  const { colors } = useTheme();
  // With box-none the wrapper itself takes no touches but the field still does. `!!error` turns an
  // empty string into false, so no empty line is drawn.
  return (
    <View pointerEvents="box-none" style={styles.container}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.textMuted}
        {...inputProps}
        style={[
          styles.input,
          getFont("400"),
          { fontSize: getSizeForVariant("body"), color: colors.textPrimary },
          style,
        ]}
      />
      {!!error && <InputErrorText style={styles.error}>{error}</InputErrorText>}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: "100%" },
  input: { minHeight: 26, textAlignVertical: "center", backgroundColor: "transparent" },
  error: { marginTop: 4 },
});
