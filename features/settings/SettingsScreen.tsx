/*
 * Sets the header and background of the settings page and leaves its content to SettingsView.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { ModalStatusBar, useTheme } from "@/design";

import { SettingsView } from "./page";

export function SettingsScreen() {
  const { t } = useTranslation("navigation");
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen
        options={{
          title: t("settingsLabel"),
          headerShadowVisible: false,
          // Rendering null keeps the right side of the header empty, whatever the surrounding
          // stack's default options put there.
          headerRight: () => null,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <SettingsView />
    </>
  );
}
