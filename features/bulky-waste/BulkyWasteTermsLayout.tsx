/*
 * Wraps the terms screen in a stack of its own, with a translated title and no header shadow.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { defaultRootStackOptions } from "@/design";

export function BulkyWasteTermsLayout() {
  const { t } = useTranslation("bulkyWaste");
  return (
    <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
      <Stack.Screen name="index" options={{ title: t("bulkyWasteLabel") }} />
    </Stack>
  );
}
