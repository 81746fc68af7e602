/*
 * Runs the search and add flow of the sheet from a single text state. Each change updates that
 * text and starts a search, and getAddressSearchView turns text, answers, loading and error into
 * one view. A view of kind "rows" fills the list; any other kind leaves it empty, so the list
 * shows its empty state, which picks the message from the same view. Tapping a full address adds
 * it, while tapping a street feeds its name back into the search.
 */
import { useRouter } from "expo-router";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextInput } from "react-native";

import { useDeviceForSettings } from "@/core/device-data/useDeviceForSettings";
import {
  ContentUnavailableView,
  Divider,
  fixedSpacing,
  GroupedListItem,
  NetworkErrorView,
  SearchBar,
  useTheme,
} from "@/design";

import { useLazySearchAddress } from "../api";
import {
  getAddressSearchView,
  streetSearchText,
  type AddressSearchResult,
  type AddressSearchView,
} from "./addressSearch";
import { useHandleAddAddress } from "./useHandleAddAddress";
import { closeSheet } from "./closeSheet";
import { ScreenFlashList } from "@/design/components/ScreenFlashList";

/** The search field and the results of the add-address sheet. */
export function AddAddressListView() {
  const { t } = useTranslation("wasteCollection");
  const { t: tNavigation } = useTranslation("navigation");
  const { spacing } = useTheme();
  const router = useRouter();
  const [text, setText] = useState("");
  const searchField = useRef<TextInput>(null);
  // `previousData` holds the last answer while a new search runs, so the rows need not vanish on
  // each keystroke.
  const [search, { data, previousData, loading, error }] = useLazySearchAddress();
  const { data: deviceData } = useDeviceForSettings();
  const handleAddAddress = useHandleAddAddress();

  // A set of ids makes the lookup for each row cheap. It stays empty until the device data is
  // there, so no row is marked as saved before that.
  const savedAddressIds = useMemo(
    () => new Set(deviceData?.device?.user?.addresses?.map((address) => address.id) ?? []),
    [deviceData],
  );

  // Every change goes to the server at once; the search hook sends nothing for blank text.
  const changeText = (value: string) => {
    // The field keeps the raw text, including a trailing blank, so typing is never rewritten by
    // what the search does with it.
    setText(value);
    void search(value);
  };

  const view = getAddressSearchView({ text, data, previousData, loading, error });
  // An empty array for the other kinds is what makes the list render its ListEmptyComponent.
  const rows = view.kind === "rows" ? view.rows : [];

  const pressResult = (result: AddressSearchResult) => {
    // An id means a complete address, saved or not: a saved one is only marked in the list, and
    // tapping it adds it again. Without an id, as for the street "Mühlenkamp", the field becomes
    // "Mühlenkamp " and a new search starts.
    if (result.address?.id) void handleAddAddress(result.address.id);
    else {
      changeText(streetSearchText(result));
      // The number comes next: keep typing in the field (a click on the web moved the focus).
      searchField.current?.focus();
    }
  };

  // Taps must reach the rows while the keyboard is open, hence "always"; otherwise the first tap
  // could merely close it. The index in the key keeps results apart that share an id or a name. A
  // retry searches for the text now in the field.
  return (
    <View style={styles.root}>
      <SearchBar
        ref={searchField}
        autoFocus
        autoCapitalize="words"
        showLoading={loading}
        placeholder={t("addressSearchPlaceholder")}
        cancelButtonTitle={tNavigation("cancelAction")}
        value={text}
        onChangeText={changeText}
        onCancel={() => closeSheet(router)}
        containerStyle={{
          marginHorizontal: spacing.horizontalMargin,
          marginVertical: spacing.verticalHalfSpacing,
        }}
      />
      <ScreenFlashList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(result, index) => `${result.address?.id ?? result.displayName}-${index}`}
        // The separators span the rows, which stand under the search field within its margins.
        ItemSeparatorComponent={() => (
          <Divider style={{ marginHorizontal: spacing.horizontalMargin }} />
        )}
        renderItem={({ item }) => (
          <GroupedListItem
            type="buttonTextStyle"
            title={item.displayName}
            footnote={
              item.address?.id && savedAddressIds.has(item.address.id)
                ? t("addressAlreadyAddedNote")
                : undefined
            }
            onPress={() => pressResult(item)}
            style={{ marginHorizontal: spacing.horizontalMargin }}
          />
        )}
        ListEmptyComponent={
          <AddressSearchEmptyState view={view} onRetry={() => void search(text)} />
        }
        contentContainerStyle={{ paddingBottom: spacing.verticalSpacing }}
      />
    </View>
  );
}

function AddressSearchEmptyState({
  view,
  onRetry,
}: {
  /**
   * Decided by the parent, so the list and its empty state cannot disagree about the state of the
   * search.
   */
  view: AddressSearchView;
  onRetry: () => void;
}) {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  const style = { marginTop: spacing.sectionSpacing, marginHorizontal: spacing.horizontalMargin };
  // Failure has its own case, so a lost connection is not reported as an unknown address. The
  // default takes the remaining kinds, and also a "rows" view whose list is empty.
  switch (view.kind) {
    case "failed":
      return <NetworkErrorView onRetry={onRetry} style={style} />;
    case "start":
      return (
        <ContentUnavailableView
          icons={["search"]}
          iconSize="largeTitle"
          headline={t("newAddressHeadline")}
          description={t("newAddressDescription")}
          style={style}
        />
      );
    case "houseNumberPrompt":
      return (
        <ContentUnavailableView
          icons={["house"]}
          iconSize="largeTitle"
          headline={t("enterHouseNumberHeadline")}
          description={t("enterHouseNumberDescription", { streetName: view.streetName })}
          style={style}
        />
      );
    default:
      return (
        <ContentUnavailableView
          icons={["search"]}
          iconSize="largeTitle"
          headline={t("noAddressFoundHeadline")}
          description={t("newAddressDescription")}
          additionalInfo={t("noAddressFoundReasons")}
          style={style}
        />
      );
  }
}

const styles = StyleSheet.create({
  // On a tablet the sheet's content keeps to the centred column of the other screens.
  root: { flex: 1, width: "100%", maxWidth: fixedSpacing.maxContentWidth, alignSelf: "center" },
});
