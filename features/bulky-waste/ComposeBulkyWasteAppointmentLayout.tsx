/*
 * Declares the booking modal's stack: shared header options, a theme around everything and one
 * layout applied to each screen. The address search and the terms open over the steps with this
 * stack's header hidden. The order of the steps is not enforced here.
 */
import { Stack } from "expo-router";

import { defaultRootStackOptions, escapeClosesModalLayout, ModalThemeProvider } from "@/design";

const screenOptions = {
  ...defaultRootStackOptions,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: "minimal",
} as const;

/**
 * `headerTitle` takes precedence over `title`, so the header draws no text while the navigator
 * still knows the title, for instance for the browser tab.
 */
const untitledStep = (title: string) => ({ title, headerTitle: () => null });

/** The booking modal's own stack, one screen per step. */
export function ComposeBulkyWasteAppointmentLayout() {
  // The confirmation hides its back button, so the header offers no way back into a booked form.
  return (
    <ModalThemeProvider>
      <Stack screenOptions={screenOptions} screenLayout={escapeClosesModalLayout}>
        {/* Until a step's code is there, its header shows what the step shows: see stepScreenOptions. */}
        <Stack.Screen name="index" options={{ title: "Sperrmüll anmelden" }} />
        <Stack.Screen name="select-address" options={untitledStep("Adresse")} />
        <Stack.Screen name="bulky-waste-types" options={untitledStep("Sperrmüll-Art")} />
        <Stack.Screen name="contact-information" options={untitledStep("Kontaktdaten")} />
        <Stack.Screen name="select-date" options={untitledStep("Termin wählen")} />
        <Stack.Screen name="appointment-summary" options={untitledStep("Zusammenfassung")} />
        <Stack.Screen
          name="appointment-confirmation"
          options={{ ...untitledStep("Buchungsbestätigung"), headerBackVisible: false }}
        />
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
