/*
 * Wraps the single "Neu" route in the flat modal theme and a stack with no header shadow.
 */
import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalFlatThemeProvider } from "@/design";

export function WhatsNewLayout() {
  return (
    <ModalFlatThemeProvider>
      <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
        <Stack.Screen name="index" options={{ title: "Neu" }} />
      </Stack>
    </ModalFlatThemeProvider>
  );
}
