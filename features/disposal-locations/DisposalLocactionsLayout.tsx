import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

export function DisposalLocactionsLayout() {
  return <Stack screenOptions={defaultRootStackOptions} />;
}
