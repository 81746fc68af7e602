import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { largeTitleStackOptions } from "@/design";
import { ScreenSearchField } from "@/design/components/ScreenSearchField";
import { useSearchQueryParam } from "@/design/components/useSearchQueryParam";

import { WasteTermsListView } from "./list/WasteTermsListView";

export function WasteTermsScreen() {
  const { t } = useTranslation("wasteTerms");
  const { t: tNavigation } = useTranslation("navigation");
  const { searchQuery, fieldText, setSearchQuery } = useSearchQueryParam();
  return (
    <>
      <Stack.Screen
        options={{
          ...largeTitleStackOptions,
          title: t("wasteTermsLabel"),
          headerShadowVisible: false,
        }}
      />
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
