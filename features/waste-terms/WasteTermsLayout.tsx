import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function WasteTermsLayout() {
  return <Stack screenOptions={defaultRootStackOptions} />;
}
