import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function HomeLayout() {
  return <Stack screenOptions={defaultRootStackOptions} />;
}
