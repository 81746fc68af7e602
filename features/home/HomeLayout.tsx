/*
 * Declares the stack of the home tab with a header for each route, fixed, translated or taken from
 * the route's params, and appends the screens the tabs share.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { sharedTabScreens } from "@/core/frame/sharedTabScreens";
import { tabScreenLayout } from "@/core/frame/tabScreenLayout";
import { defaultRootStackOptions, untitledByParam } from "@/design";
import { sharedTabRouteOptions } from "@/features/disposal-locations/sharedTabRouteOptions";

export function HomeLayout() {
  const { t } = useTranslation("faq");
  // The shared screens come from a plain function call, because a stack accepts just screens,
  // groups and fragments as children, not a component that wraps them.
  return (
    <Stack screenOptions={defaultRootStackOptions} screenLayout={tabScreenLayout}>
      {/* The page shows its bar once it draws, a frame after the start's tab bar. */}
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="faq/index" options={{ title: t("faqTitle") }} />
      <Stack.Screen name="faq/[faqId]" options={untitledByParam("question")} />
      <Stack.Screen name="news/[newsId]" options={untitledByParam("title")} />
      <Stack.Screen name="street-cleaning/index" options={{ title: "Straßenreinigung" }} />
      <Stack.Screen name="street-cleaning/[addressId]" options={untitledByParam("title")} />
      {sharedTabScreens(sharedTabRouteOptions)}
    </Stack>
  );
}
