import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./BookingStepGuard";
import { BulkyWasteSelectDateView } from "./BulkyWasteSelectDateView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentSelectDateScreen() {
  const { colors } = useTheme();
  return (
    <BookingStepGuard step="select-date">
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Termin wählen", colors.secondaryBackground)} />
      <BulkyWasteSelectDateView />
    </BookingStepGuard>
  );
}
