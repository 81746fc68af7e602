/*
 * Stacks its children in a full-width column, with the theme's vertical spacing as the gap between
 * them.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "@/design";

export function WhatsNewList({ children }: { children: ReactNode }) {
  const { spacing } = useTheme();
  return <View style={[styles.list, { gap: spacing.verticalSpacing }]}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { width: "100%" },
});
