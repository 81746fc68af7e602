/*
 * Wraps the address selection's stack in the modal theme and titles its index screen; the shared
 * stack options apply first, and the header shadow is then switched off.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function SelectAddressLayout() {
  const { t } = useTranslation("wasteCollection");
  return (
    <ModalThemeProvider>
      <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
        <Stack.Screen name="index" options={{ title: t("selectAddressLabel") }} />
      </Stack>
    </ModalThemeProvider>
  );
}
