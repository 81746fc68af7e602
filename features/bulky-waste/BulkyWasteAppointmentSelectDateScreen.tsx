import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteSelectDateView } from "./BulkyWasteSelectDateView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentSelectDateScreen() {
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Termin wählen", colors.secondaryBackground)} />
      <BulkyWasteSelectDateView />
    </>
  );
}
