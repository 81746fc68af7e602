/*
 * Searches for a pick-up address while the user types and puts the chosen one into the booking.
 * Each text change runs the lazy query through an effect, and searchSheetContent turns the text
 * and the query state into either rows or one of the empty states. Choosing a street without a
 * house number only completes the text, which starts another search. Choosing a full address
 * either selects it and moves to the kinds step or shows an alert.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextInput } from "react-native";

import {
  ContentUnavailableView,
  Divider,
  GroupedListItem,
  NetworkErrorView,
  SearchBar,
  useTheme,
} from "@/design";

import { useLazySearchAddressForBulkyWaste } from "../api";
import {
  selectPickUpAddress,
  showNoBulkyWasteAlert,
  type BulkyWasteAddressEntry,
} from "../booking/pickUpAddress";
import { ScreenFlashList } from "@/design/components/ScreenFlashList";

/** Which rows and which empty state the sheet shows for a search text and the answers so far. */
export function searchSheetContent(
  searchText: string,
  latest: readonly BulkyWasteAddressEntry[] | undefined,
  shown: readonly BulkyWasteAddressEntry[] | undefined,
  failed = false,
):
  | { kind: "rows"; entries: readonly BulkyWasteAddressEntry[] }
  | { kind: "prompt" }
  | { kind: "houseNumber"; streetName: string }
  | { kind: "noAddress" }
  | { kind: "failed" } {
  const text = searchText.trim();
  // Blank text is tested before the failure, so clearing the field after a failed search brings
  // back the prompt and not the error.
  if (!text) return { kind: "prompt" };
  // Only an answer can say that nothing was found.
  if (failed) return { kind: "failed" };
  // Looks at the latest answer only, since rows kept from an earlier search may not fit the text.
  // Typing "mühlenkamp " trims to the street name in another case and asks for a house number;
  // "Mühlenkamp 3" no longer equals it and goes on to the rows.
  const first = latest?.[0];
  if (first && first.streetName.toLowerCase() === text.toLowerCase()) {
    return { kind: "houseNumber", streetName: first.streetName };
  }
  return shown && shown.length > 0 ? { kind: "rows", entries: shown } : { kind: "noAddress" };
}

/** The address search sheet: every change of the text asks the server at once. */
export function SearchBulkyWasteAddressListView() {
  const { t } = useTranslation("bulkyWaste");
  const { t: tNavigation } = useTranslation("navigation");
  const { colors, spacing } = useTheme();
  const router = useRouter();
  const [searchText, setSearchText] = useState("");
  // Set only when the app writes the text, so the caret stands after it for the house number.
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const searchBar = useRef<TextInput>(null);
  // Typing releases the caret. If the selection stayed set, the input would keep being held at the
  // old position.
  const changeText = (text: string) => {
    setCaret(undefined);
    setSearchText(text);
  };
  const [search, { data, previousData, loading, error }] = useLazySearchAddressForBulkyWaste();

  // Runs on mount too, with the empty text, and again when choose completes a street name.
  useEffect(() => {
    void search(searchText);
  }, [search, searchText]);

  const latest = error ? undefined : data?.searchAddressForBulkyWaste;
  // While a new search loads, the previous answer stays in shown so that the list does not vanish
  // between keystrokes. latest leaves it out, because the house number hint must not rest on an
  // old answer.
  const shown = error
    ? undefined
    : (data ?? (loading ? previousData : undefined))?.searchAddressForBulkyWaste;
  const content = searchSheetContent(searchText, latest, shown, !!error && !loading);

  const choose = (entry: BulkyWasteAddressEntry) => {
    // A street alone is not an address yet, so its isValid is not looked at. "Mühlenkamp" becomes
    // "Mühlenkamp " with the caret at 11, ready for the number, and the focus returns to the
    // field.
    if (!entry.houseNumber) {
      const text = `${entry.streetName} `;
      setSearchText(text);
      setCaret({ start: text.length, end: text.length });
      searchBar.current?.focus();
    } else if (entry.isValid) {
      // The address is stored before the route changes. Using replace takes the search sheet off
      // the stack, so going back from the kinds step does not return to it.
      selectPickUpAddress(entry);
      router.replace("/bulky-waste-appointment/bulky-waste-types");
    } else {
      // The sheet stays open with its text, so another address can be picked straight away.
      showNoBulkyWasteAlert(entry.displayName);
    }
  };

  // For rows this chain falls through to its last branch, but the element is then not rendered.
  const emptyState =
    content.kind === "failed" ? (
      <NetworkErrorView onRetry={() => void search(searchText)} />
    ) : content.kind === "prompt" ? (
      <ContentUnavailableView
        icons={["search"]}
        iconSize="largeTitle"
        headline={t("searchAddressHeadline")}
        description={t("searchAddressDescription")}
      />
    ) : content.kind === "houseNumber" ? (
      <ContentUnavailableView
        icons={["house"]}
        iconSize="largeTitle"
        headline={t("enterHouseNumberHeadline")}
        description={t("enterHouseNumberDescription", { streetName: content.streetName })}
      />
    ) : (
      <ContentUnavailableView
        icons={["search"]}
        iconSize="largeTitle"
        headline={t("noAddressFoundHeadline")}
        description={t("searchAddressDescription")}
      />
    );

  // Handled taps let the first tap on a row choose it while the keyboard is open, instead of just
  // closing the keyboard. The index in the key keeps rows apart when two entries have the same
  // display name.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <SearchBar
        ref={searchBar}
        selection={caret}
        autoFocus
        autoCapitalize="words"
        showLoading={loading}
        placeholder={t("addressSearchPlaceholder")}
        cancelButtonTitle={tNavigation("cancelAction")}
        value={searchText}
        onChangeText={changeText}
        onClear={() => changeText("")}
        onCancel={() => router.back()}
        containerStyle={{ marginHorizontal: spacing.horizontalMargin, marginVertical: 8 }}
      />
      {content.kind === "rows" ? (
        <ScreenFlashList
          data={content.entries}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(entry, index) => `${entry.displayName}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <GroupedListItem
              type="buttonTextStyle"
              title={item.displayName}
              onPress={() => choose(item)}
              style={{ marginHorizontal: spacing.horizontalMargin }}
            />
          )}
        />
      ) : (
        <View style={[styles.fill, styles.centred, { padding: spacing.horizontalMargin }]}>
          {emptyState}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: "center" },
});
