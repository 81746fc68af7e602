/*
 * Wraps the report's stack in the modal theme; the shadow setting follows the spread so that it
 * overrides the defaults.
 */
import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function ReportDepotContainerLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
        <Stack.Screen name="index" options={{ title: "Problem melden" }} />
      </Stack>
    </ModalThemeProvider>
  );
}
