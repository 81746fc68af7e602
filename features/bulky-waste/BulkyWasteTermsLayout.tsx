import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function BulkyWasteTermsLayout() {
  return (
    <Stack screenOptions={defaultRootStackOptions}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
