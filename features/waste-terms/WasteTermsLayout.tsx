import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { defaultRootStackOptions } from "@/design";

export function WasteTermsLayout() {
  const { t } = useTranslation("wasteTerms");
  return (
    <Stack screenOptions={defaultRootStackOptions}>
      <Stack.Screen name="waste-terms/index" options={{ title: t("wasteTermsLabel") }} />
      <Stack.Screen name="waste-terms/[termId]" />
      <Stack.Screen name="calendar/index" />
      <Stack.Screen name="depot-container/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/index" />
      <Stack.Screen name="disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]" />
      <Stack.Screen name="recycling-centers/[centerId]" />
    </Stack>
  );
}
