import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function SelectAddressLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={defaultRootStackOptions}>
        <Stack.Screen name="index" />
      </Stack>
    </ModalThemeProvider>
  );
}
