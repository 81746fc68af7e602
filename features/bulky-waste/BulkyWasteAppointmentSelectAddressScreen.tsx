import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteSelectAddressView } from "./BulkyWasteSelectAddressView";
import { stepScreenOptions } from "./stepScreenOptions";

export function BulkyWasteAppointmentSelectAddressScreen() {
  const { colors } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={stepScreenOptions("Adresse", colors.secondaryBackground)} />
      <BulkyWasteSelectAddressView />
    </>
  );
}
