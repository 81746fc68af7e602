import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteContactInformationView } from "./BulkyWasteContactInformationView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentContactInformationScreen() {
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Kontaktdaten", colors.secondaryBackground)} />
      <BulkyWasteContactInformationView />
    </>
  );
}
