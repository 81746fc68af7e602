import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteSummaryView } from "./BulkyWasteSummaryView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentSummaryScreen() {
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Zusammenfassung", colors.secondaryBackground)} />
      <BulkyWasteSummaryView />
    </>
  );
}
