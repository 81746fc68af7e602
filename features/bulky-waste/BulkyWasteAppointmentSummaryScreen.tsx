/*
 * Sets up the summary step of the booking: header and view sit inside the guard, which is given
 * this step's name.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./booking/BookingStepGuard";
import { BulkyWasteSummaryView } from "./steps/BulkyWasteSummaryView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

/**
 * The view takes no props, so it gets the booking's data by itself.
 */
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
