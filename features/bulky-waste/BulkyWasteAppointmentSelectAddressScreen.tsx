/*
 * Shows the booking's address form under the shared step header; it renders the view directly,
 * without a step guard.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, useTheme } from "@/design";

import { BulkyWasteSelectAddressView } from "./steps/BulkyWasteSelectAddressView";
import { stepScreenOptions } from "./booking/stepScreenOptions";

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
