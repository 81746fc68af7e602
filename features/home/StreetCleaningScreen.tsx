/*
 * Puts a search field above the list of streets and lets one hook hold the text that links the
 * two.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { ScreenSearchField } from "@/design/components/ScreenSearchField";
import { useSearchQueryParam } from "@/design/components/useSearchQueryParam";

import { StreetCleaningListView } from "./street-cleaning/StreetCleaningListView";

export function StreetCleaningScreen() {
  const { t } = useTranslation("navigation");
  // The field shows `fieldText` while the list gets `searchQuery`; typing goes through
  // `setSearchQuery`, so this screen keeps no search state of its own.
  const { searchQuery, fieldText, setSearchQuery } = useSearchQueryParam();
  return (
    <>
      <Stack.Screen options={{ title: "Straßenreinigung", headerShadowVisible: false }} />
      <ScreenSearchField
        value={fieldText}
        onChangeText={setSearchQuery}
        placeholder="Straße in Brenzhafen"
        cancelButtonText={t("cancelAction")}
        autoFocus
        hideNavigationBar={false}
        hideWhenScrolling={false}
      />
      <StreetCleaningListView searchQuery={searchQuery} />
    </>
  );
}
