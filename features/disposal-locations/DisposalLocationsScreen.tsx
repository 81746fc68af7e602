/*
 * Shows the disposal locations view under the header title "Abgabeorte", with the header's shadow
 * off.
 */
import { Stack } from "expo-router";

import { DisposalLocationsView } from "./disposal-locations-tab/DisposalLocationsView";

export function DisposalLocationsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Abgabeorte", headerShadowVisible: false }} />
      <DisposalLocationsView />
    </>
  );
}
