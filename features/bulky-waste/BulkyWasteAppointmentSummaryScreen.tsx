import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./BookingStepGuard";
import { BulkyWasteSummaryView } from "./BulkyWasteSummaryView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentSummaryScreen() {
  const { colors } = useTheme();
  return (
    <BookingStepGuard step="appointment-summary">
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Zusammenfassung", colors.secondaryBackground)} />
      <BulkyWasteSummaryView />
    </BookingStepGuard>
  );
}
