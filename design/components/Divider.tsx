/*
 * Draws a themed line one hairline high; the caller's style comes last, so a list can inset it.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { useTheme } from "@/design/theme";

/** A hairline separator of lists. */
export function Divider({ style, ...viewProps }: ViewProps) {
  const { colors } = useTheme();
  return (
    <View
      role="separator"
      {...viewProps}
      style={[{ height: StyleSheet.hairlineWidth, backgroundColor: colors.divider }, style]}
    />
  );
}
