import { Stack } from "expo-router";

import { defaultRootStackOptions, escapeClosesModalLayout, ModalThemeProvider } from "@/design";

const screenOptions = {
  ...defaultRootStackOptions,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: "minimal",
} as const;

/** The booking modal's own stack, one screen per step. */
export function ComposeBulkyWasteAppointmentLayout() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={screenOptions} screenLayout={escapeClosesModalLayout}>
        <Stack.Screen name="index" />
        <Stack.Screen name="select-address" />
        <Stack.Screen name="bulky-waste-types" />
        <Stack.Screen name="contact-information" />
        <Stack.Screen name="select-date" />
        <Stack.Screen name="appointment-summary" />
        <Stack.Screen name="appointment-confirmation" options={{ headerBackVisible: false }} />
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
