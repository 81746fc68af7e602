import { Stack } from "expo-router";

import { sharedTabScreens } from "@/core/frame/sharedTabScreens";
import { tabScreenLayout } from "@/core/frame/tabScreenLayout";
import { defaultRootStackOptions } from "@/design";

import { sharedTabRouteOptions } from "./sharedTabRouteOptions";

// "Locaction" as the interface the app is built to spells it: keep the name.
export function DisposalLocactionsLayout() {
  return (
    <Stack
      screenOptions={defaultRootStackOptions}
      initialRouteName="disposal-locations/index"
      screenLayout={tabScreenLayout}
    >
      <Stack.Screen name="disposal-locations/index" options={{ title: "Abgabeorte" }} />
      {sharedTabScreens(sharedTabRouteOptions)}
    </Stack>
  );
}
