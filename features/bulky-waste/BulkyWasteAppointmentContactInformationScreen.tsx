import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./BookingStepGuard";
import { BulkyWasteContactInformationView } from "./BulkyWasteContactInformationView";
import { stepScreenOptions } from "./stepScreenOptions";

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
