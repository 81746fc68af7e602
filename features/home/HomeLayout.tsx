import { Stack } from "expo-router";

import { sharedTabScreens } from "@/core/frame/sharedTabScreens";
import { tabScreenLayout } from "@/core/frame/tabScreenLayout";
import { defaultRootStackOptions } from "@/design";

export function HomeLayout() {
  return (
    <Stack screenOptions={defaultRootStackOptions} screenLayout={tabScreenLayout}>
      {/* The page shows its bar once it draws, a frame after the start's tab bar. */}
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="faq/index" />
      <Stack.Screen name="faq/[faqId]" />
      <Stack.Screen name="news/[newsId]" />
      <Stack.Screen name="street-cleaning/index" />
      <Stack.Screen name="street-cleaning/[addressId]" />
      {sharedTabScreens()}
    </Stack>
  );
}
