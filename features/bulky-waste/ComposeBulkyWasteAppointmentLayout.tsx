import { Stack } from "expo-router";

import { defaultRootStackOptions, ModalThemeProvider } from "@/design";

export function ComposeBulkyWasteAppointmentLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={defaultRootStackOptions}>
        <Stack.Screen name="index" />
        <Stack.Screen
          name="search-and-select-address"
          options={{ presentation: "formSheet", headerShown: false }}
        />
        <Stack.Screen
          name="bulky-waste-terms"
          options={{ presentation: "modal", headerShown: false, animation: "slide_from_bottom" }}
        />
      </Stack>
    </ModalThemeProvider>
  );
}
