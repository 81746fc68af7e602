/*
 * Sets up the contact step of the booking: header and view sit inside the guard, which is given
 * this step's name.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./booking/BookingStepGuard";
import { BulkyWasteContactInformationView } from "./steps/BulkyWasteContactInformationView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

/**
 * The header takes the theme's secondary background, so the colour follows the theme.
 */
export function BulkyWasteAppointmentContactInformationScreen() {
  const { colors } = useTheme();
  return (
    <BookingStepGuard step="contact-information">
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Kontaktdaten", colors.secondaryBackground)} />
      <BulkyWasteContactInformationView />
    </BookingStepGuard>
  );
}
