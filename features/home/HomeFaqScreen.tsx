/*
 * Shows the FAQ list under a translated large title; the title and shadow settings follow the
 * spread so that they win over it.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { largeTitleStackOptions } from "@/design";

import { FaqListView } from "./faq/FaqListView";

export function HomeFaqScreen() {
  const { t } = useTranslation("faq");
  return (
    <>
      <Stack.Screen
        options={{ ...largeTitleStackOptions, title: t("faqTitle"), headerShadowVisible: false }}
      />
      <FaqListView />
    </>
  );
}
