import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function HomeLayout() {
  return (
    <Stack screenOptions={defaultRootStackOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="calendar/index" />
      <Stack.Screen name="depot-container/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]" />
      <Stack.Screen name="faq/index" />
      <Stack.Screen name="faq/[faqId]" />
      <Stack.Screen name="news/[newsId]" />
      <Stack.Screen name="recycling-centers/[centerId]" />
      <Stack.Screen name="street-cleaning/index" />
      <Stack.Screen name="street-cleaning/[addressId]" />
    </Stack>
  );
}
