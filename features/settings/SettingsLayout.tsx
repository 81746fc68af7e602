/*
 * Puts the settings routes into one stack under the modal theme, with no header shadow on any of
 * them by default. Just the index gets its title here; the licence screens set theirs when they
 * render.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function SettingsLayout() {
  const { t } = useTranslation("navigation");
  return (
    <ModalThemeProvider>
      <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
        <Stack.Screen name="index" options={{ title: t("settingsLabel") }} />
        <Stack.Screen name="address-details/[addressId]" />
        <Stack.Screen name="licenses/index" />
        <Stack.Screen name="licenses/[licenseIndex]" />
      </Stack>
    </ModalThemeProvider>
  );
}
