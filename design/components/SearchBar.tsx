import { forwardRef, useState } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/design/icons";
import { getFont, useTheme } from "@/design/theme";

import { Spinner } from "./Spinner";
import { UiText } from "./UiText";

export type SearchBarProps = TextInputProps & {
  /** Shows the busy indicator while a search request runs. */
  showLoading?: boolean;
  onClear?: () => void;
  onCancel?: () => void;
  cancelButtonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<TextStyle>;
};

/** The pill-shaped search field of the address searches. Every prop given wins over the app's. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  {
    showLoading = false,
    onClear,
    onCancel,
    cancelButtonTitle,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    cancelButtonStyle,
    value,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const clear = () => {
    onChangeText?.("");
    onClear?.();
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[
          styles.field,
          { backgroundColor: colors.inputBackground },
          focused && webFocusRing(colors.accent),
          inputContainerStyle,
        ]}
      >
        <Icon name="search" color={colors.inputIcon} size="body" />
        <TextInput
          ref={ref}
          role="searchbox"
          placeholderTextColor={colors.inputPlaceholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
          style={[
            styles.input,
            getFont("400"),
            { color: colors.inputText },
            webNoInputOutline,
            inputStyle,
          ]}
        />
        {showLoading && <Spinner color={colors.inputIcon} />}
        {!!value && (
          <Pressable role="button" aria-label="Suche löschen" onPress={clear} hitSlop={8}>
            <Icon name="close" color={colors.inputIcon} size="title3" />
          </Pressable>
        )}
      </View>
      {onCancel && !!cancelButtonTitle && (
        <Pressable role="button" onPress={onCancel} hitSlop={8}>
          <UiText weight="500" style={[styles.cancel, { color: colors.accent }, cancelButtonStyle]}>
            {cancelButtonTitle}
          </UiText>
        </Pressable>
      )}
    </View>
  );
});

// On the web the browser would draw its square ring inside the pill: the pill itself shows the
// focus, in the app's accent colour, around its rounded edge.
const webFocusRing = (color: string): ViewStyle | undefined =>
  Platform.OS === "web"
    ? { outlineColor: color, outlineStyle: "solid", outlineWidth: 2, outlineOffset: 2 }
    : undefined;
// React Native's types know no "none"; the browser's "auto" ring ignores a zero width.
const webNoInputOutline: TextStyle | undefined =
  Platform.OS === "web" ? ({ outlineStyle: "none" } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: "transparent",
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingVertical: 0,
  },
  field: {
    flex: 1,
    minWidth: 0,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
  },
  // Without a zero minimum width a web input keeps its default width and pushes the
  // clear button and the cancel text out of the field.
  input: {
    flex: 1,
    minWidth: 0,
    height: "100%",
    fontSize: 17,
    lineHeight: 17,
    paddingVertical: 0,
  },
  cancel: { fontSize: 17 },
});
