import { Stack } from "expo-router";
import { useEffect, useMemo, useRef } from "react";
import type { SearchBarCommands } from "react-native-screens";

import { useTheme } from "@/design/theme";

import type { ScreenSearchFieldProps } from "./ScreenSearchField.types";

export type { ScreenSearchFieldProps };

/** The screen's search field, in the navigation bar of the stack header. */
export function ScreenSearchField({
  value,
  onChangeText,
  placeholder,
  cancelButtonText,
  autoFocus = false,
  hideNavigationBar,
  hideWhenScrolling,
}: ScreenSearchFieldProps) {
  const { colors } = useTheme();
  const ref = useRef<SearchBarCommands>(null);
  const initialValue = useRef(value);

  // The native field keeps its own text: give it what the route held when the screen opened.
  useEffect(() => {
    if (initialValue.current) ref.current?.setText(initialValue.current);
  }, []);

  // Options handed over anew would render the navigator again on every keystroke.
  const options = useMemo(
    () => ({
      headerSearchBarOptions: {
        ref,
        placeholder,
        cancelButtonText,
        autoFocus,
        hideNavigationBar,
        hideWhenScrolling,
        shouldShowHintSearchIcon: false,
        tintColor: colors.accent,
        headerIconColor: colors.accent,
        textColor: colors.textPrimary,
        hintTextColor: colors.inputPlaceholder,
        onChangeText: (event: { nativeEvent: { text: string } }) =>
          onChangeText(event.nativeEvent.text),
      },
    }),
    [
      placeholder,
      cancelButtonText,
      autoFocus,
      hideNavigationBar,
      hideWhenScrolling,
      colors,
      onChangeText,
    ],
  );

  return <Stack.Screen options={options} />;
}
