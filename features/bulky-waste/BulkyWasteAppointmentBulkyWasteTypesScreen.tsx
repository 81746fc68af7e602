/*
 * Sets up the waste-type step of the booking: header and view sit inside the guard, which is given
 * this step's name.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./booking/BookingStepGuard";
import { BulkyWasteTypesView } from "./steps/BulkyWasteTypesView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

/**
 * The step name must match the screen, since it is all the guard is told here.
 */
export function BulkyWasteAppointmentBulkyWasteTypesScreen() {
  const { colors } = useTheme();
  return (
    <BookingStepGuard step="bulky-waste-types">
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Sperrmüll-Art", colors.secondaryBackground)} />
      <BulkyWasteTypesView />
    </BookingStepGuard>
  );
}
