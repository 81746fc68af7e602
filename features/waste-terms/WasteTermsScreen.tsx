/*
 * Shows the waste terms list with a search field under a large title. useSearchQueryParam holds
 * the search and gives out two texts: fieldText fills the input, searchQuery goes to the list, and
 * each change of the input returns through setSearchQuery. The list loads and filters the terms
 * itself, so the search text is all it needs from here.
 */
import { Stack } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { largeTitleStackOptions } from "@/design";
import { ScreenSearchField } from "@/design/components/ScreenSearchField";
import { useSearchQueryParam } from "@/design/components/useSearchQueryParam";

import { WasteTermsListView } from "./list/WasteTermsListView";

export function WasteTermsScreen() {
  const { t } = useTranslation("wasteTerms");
  const { t: tNavigation } = useTranslation("navigation");
  const { searchQuery, fieldText, setSearchQuery } = useSearchQueryParam();
  // New options would be handed to the navigator, which renders again, on every keystroke.
  const options = useMemo(
    () => ({ ...largeTitleStackOptions, title: t("wasteTermsLabel"), headerShadowVisible: false }),
    [t],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ScreenSearchField
        value={fieldText}
        onChangeText={setSearchQuery}
        placeholder={t("searchPlaceholder")}
        cancelButtonText={tNavigation("cancelAction")}
        hideNavigationBar
      />
      <WasteTermsListView searchQuery={searchQuery} />
    </>
  );
}
