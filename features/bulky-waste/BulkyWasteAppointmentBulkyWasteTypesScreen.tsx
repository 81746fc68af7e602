import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteTypesView } from "./BulkyWasteTypesView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentBulkyWasteTypesScreen() {
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Sperrmüll-Art", colors.secondaryBackground)} />
      <BulkyWasteTypesView />
    </>
  );
}
