import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function DisposalLocactionsLayout() {
  return (
    <Stack screenOptions={defaultRootStackOptions} initialRouteName="disposal-locations/index">
      <Stack.Screen name="disposal-locations/index" />
      <Stack.Screen name="depot-container/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]" />
      <Stack.Screen name="recycling-centers/[centerId]" />
    </Stack>
  );
}
