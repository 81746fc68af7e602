import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function PrivacyPolicyLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={defaultRootStackOptions}>
        <Stack.Screen name="index" />
      </Stack>
    </ModalThemeProvider>
  );
}
