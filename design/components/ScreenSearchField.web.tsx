import { StyleSheet, View } from "react-native";

import { useMaxWidthPadding, useTheme } from "@/design/theme";

import { SearchBar } from "./SearchBar";
import type { ScreenSearchFieldProps } from "./ScreenSearchField.types";

export type { ScreenSearchFieldProps };

/**
 * The web has no search field in the stack header: the same field stands at the top of the
 * content, so both platforms filter through the same text.
 */
export function ScreenSearchField({
  value,
  onChangeText,
  placeholder,
  autoFocus = false,
}: ScreenSearchFieldProps) {
  const { colors, spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  return (
    <View
      style={[
        styles.container,
        {
          backgroundColor: colors.background,
          paddingHorizontal: (maxWidthPadding ?? 0) + spacing.horizontalMargin,
          paddingVertical: spacing.verticalHalfSpacing,
        },
      ]}
    >
      <SearchBar
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        enterKeyHint="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: "100%" } });
