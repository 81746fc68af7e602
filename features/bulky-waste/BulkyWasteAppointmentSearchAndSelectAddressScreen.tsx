/*
 * Shows the address search under a plain header, with the right-hand slot emptied by a component
 * that renders null.
 */
import { Stack } from "expo-router";

import { ModalStatusBar } from "@/design";

import { SearchBulkyWasteAddressListView } from "./steps/SearchBulkyWasteAddressListView";

export function BulkyWasteAppointmentSearchAndSelectAddressScreen() {
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen
        options={{ title: "Adresse suchen", headerShadowVisible: false, headerRight: () => null }}
      />
      <SearchBulkyWasteAddressListView />
    </>
  );
}
