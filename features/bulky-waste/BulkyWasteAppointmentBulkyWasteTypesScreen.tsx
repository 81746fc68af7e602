import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BookingStepGuard } from "./BookingStepGuard";
import { BulkyWasteTypesView } from "./BulkyWasteTypesView";
import { stepScreenOptions } from "./stepScreenOptions";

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
