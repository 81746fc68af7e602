/*
 * Sets up the navigation stack of the waste terms: the list, the details of a term, and the
 * screens sharedTabScreens makes from the disposal locations' route options. The list's title is
 * translated here, while the details route derives its options from its "title" parameter.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { sharedTabScreens } from "@/core/frame/sharedTabScreens";
import { tabScreenLayout } from "@/core/frame/tabScreenLayout";
import { defaultRootStackOptions, untitledByParam } from "@/design";
import { sharedTabRouteOptions } from "@/features/disposal-locations/sharedTabRouteOptions";

export function WasteTermsLayout() {
  const { t } = useTranslation("wasteTerms");
  return (
    <Stack screenOptions={defaultRootStackOptions} screenLayout={tabScreenLayout}>
      <Stack.Screen name="waste-terms/index" options={{ title: t("wasteTermsLabel") }} />
      <Stack.Screen name="waste-terms/[termId]" options={untitledByParam("title")} />
      {sharedTabScreens(sharedTabRouteOptions)}
    </Stack>
  );
}
