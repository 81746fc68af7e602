/*
 * Combines the router's history, the theme colours and the safe-area insets into one absolutely
 * positioned pressable that leaves the current screen.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, ThemedPressable, useTheme } from "@/design";

/** The round back button floating over the full-screen map, while there is a screen behind it. */
export function MapNavigationBackButton() {
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation("navigation");
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!router.canGoBack()) return null;
  return (
    <ThemedPressable
      role="button"
      aria-label={t("backAction")}
      onPress={() => router.back()}
      style={[
        styles.button,
        {
          top: insets.top + 8,
          left: insets.left + 6,
          backgroundColor: colors.groupBackground,
        },
      ]}
    >
      <Icon name="back" size="title1" color={colors.accent} />
    </ThemedPressable>
  );
}

/**
 * The offsets come from the insets at render time; a radius far beyond half the button's size
 * rounds it fully.
 */
const styles = StyleSheet.create({
  button: { position: "absolute", padding: 4, borderRadius: 999 },
});
