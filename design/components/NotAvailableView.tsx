import { StyleSheet, View, type ViewProps } from "react-native";

import { useTheme } from "@/design/theme";

import { ContentUnavailableView } from "./ContentUnavailableView";

export const NOT_AVAILABLE_HEADLINE = "Nicht verfügbar";
export const NOT_AVAILABLE_DESCRIPTION = "Diesen Inhalt gibt es nicht oder nicht mehr.";

/**
 * In place of a screen whose link names something the server does not know (an old or mistyped
 * id): it says so and offers nothing that would act on the missing data.
 */
export function NotAvailableView({ style, ...viewProps }: ViewProps) {
  const { spacing } = useTheme();
  return (
    <View {...viewProps} style={[styles.container, { padding: spacing.horizontalMargin }, style]}>
      <ContentUnavailableView
        icons={["info"]}
        iconSize="largeTitle"
        headline={NOT_AVAILABLE_HEADLINE}
        description={NOT_AVAILABLE_DESCRIPTION}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: "center" },
});
