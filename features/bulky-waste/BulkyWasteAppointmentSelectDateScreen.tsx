/*
 * Sets up the date step of the booking: header and view sit inside the guard, which is given this
 * step's name.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./booking/BookingStepGuard";
import { BulkyWasteSelectDateView } from "./steps/BulkyWasteSelectDateView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

/**
 * The view takes no props, so it gets the booking's data by itself.
 */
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
