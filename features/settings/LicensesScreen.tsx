/*
 * Sets up the header and background of the licence list and leaves the rows to LicensesListView.
 * The title and content style follow the spread, so they win over the shared large-title options.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { largeTitleStackOptions, useTheme } from "@/design";

import { LicensesListView } from "./licenses";

export function LicensesScreen() {
  const { t } = useTranslation("legal");
  const { colors } = useTheme();
  return (
    <>
      <Stack.Screen
        options={{
          ...largeTitleStackOptions,
          title: t("licensesLabel"),
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <LicensesListView />
    </>
  );
}
