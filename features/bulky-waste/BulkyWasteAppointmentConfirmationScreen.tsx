/*
 * Shows the confirmation step of the booking inside its step guard, with the header's exits and
 * the back gesture switched off.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./booking/BookingStepGuard";
import { BulkyWasteConfirmationView } from "./steps/BulkyWasteConfirmationView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

// After a booking this is the only screen left: no way back into the form.
export function BulkyWasteAppointmentConfirmationScreen() {
  const { colors } = useTheme();
  return (
    <BookingStepGuard step="appointment-confirmation">
      <ModalStatusBar />
      <Stack.Screen
        options={{
          ...stepScreenOptions("Buchungsbestätigung", colors.secondaryBackground),
          gestureEnabled: false,
          headerBackVisible: false,
          // Settings after the spread replace shared ones of the same name; rendering null leaves
          // the slot empty.
          headerLeft: () => null,
          headerRight: () => null,
        }}
      />
      <BulkyWasteConfirmationView />
    </BookingStepGuard>
  );
}
