/*
 * Gives the address search its own theme and one-screen stack; the shared header options are
 * spread first, so the two settings after them win.
 */
import { Stack } from "expo-router";

import { defaultRootStackOptions, ThemeProvider } from "@/design";

export function BulkyWasteAppointmentSearchAndSelectAddressLayout() {
  return (
    <ThemeProvider>
      <Stack
        screenOptions={{
          ...defaultRootStackOptions,
          headerShadowVisible: false,
          headerBackButtonDisplayMode: "minimal",
        }}
      >
        <Stack.Screen name="index" options={{ title: "Adresse suchen" }} />
      </Stack>
    </ThemeProvider>
  );
}
