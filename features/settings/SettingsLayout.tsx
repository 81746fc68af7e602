import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function SettingsLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={defaultRootStackOptions}>
        <Stack.Screen name="index" />
        <Stack.Screen name="address-details/[addressId]" />
        <Stack.Screen name="licenses/index" />
        <Stack.Screen name="licenses/[licenseIndex]" />
        <Stack.Screen name="imprint/index" />
        <Stack.Screen name="privacy-policy/index" />
      </Stack>
    </ModalThemeProvider>
  );
}
