/*
 * Shows the waste dictionary as one virtualised list of letter headings and term rows. The loaded
 * terms and the search query are turned into a flat array of entries, and the entry's `type` then
 * decides how it is drawn, keyed and separated. The query comes in from outside; loading, retrying
 * and the empty states are handled here.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from "@shopify/flash-list";
import { useScrollToTop } from "expo-router";
import { memo, useEffect, useMemo, useRef } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import {
  ContentUnavailableView,
  Divider,
  GroupedListItem,
  NetworkErrorView,
  Spinner,
  UiText,
  useMaxWidthPadding,
  useTheme,
} from "@/design";

import { useWasteTerms } from "./api";
import {
  getWasteTermRowFootnote,
  getWasteTermsListEntries,
  type WasteTermListEntry,
  type WasteTermListTerm,
} from "./wasteTermsList";

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const NO_ANCHORING = { disabled: true };

export type WasteTermsListViewProps = { searchQuery?: string };

/**
 * The prefix keeps a heading's key apart from the term ids, as both kinds share one list.
 */
const keyExtractor = (entry: WasteTermListEntry) =>
  entry.type === "sectionHeader" ? `header-${entry.key}` : entry.term.id;

/**
 * Tells the list which cells can be recycled for one another, so a heading's cell is not reused
 * for a term row.
 */
const getItemType = (entry: WasteTermListEntry) => entry.type;

export function WasteTermsListView({ searchQuery = "" }: WasteTermsListViewProps) {
  const { data, loading, error, refetch } = useWasteTerms();
  const { colors, spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const listRef = useRef<FlashListRef<WasteTermListEntry>>(null);
  // Pressing the tab that is already active brings the list back to its top.
  useScrollToTop(listRef);

  // The results of a new search start at their top.
  useEffect(() => {
    // The ref is empty while the spinner stands in for the list, hence the optional call.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchQuery]);

  const terms = data?.wasteTerms;
  // Grouping and filtering the whole dictionary is repeated just when the terms or the query
  // change, not on renders caused by the theme or the loading state.
  const entries = useMemo(
    () => (terms ? getWasteTermsListEntries(terms, searchQuery) : []),
    [terms, searchQuery],
  );

  // Stands below the hooks, which must run in the same order on each render. A reload with terms
  // at hand skips this and shows in the refresh control instead.
  if (loading && !terms) {
    return <Spinner flex />;
  }

  const retry = () => {
    refetch().catch(() => undefined);
  };

  const renderItem: ListRenderItem<WasteTermListEntry> = ({ item }) =>
    item.type === "sectionHeader" ? (
      <WasteTermsSectionHeader letter={item.key} />
    ) : (
      <WasteTermRow term={item.term} />
    );

  // An empty list has two meanings. With an error, or with a query that is blank after trimming,
  // the terms themselves are lacking and a retry is offered; a query such as "xyz" without an
  // error means that nothing matched.
  return (
    <FlashList
      ref={listRef}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ItemSeparatorComponent={EntrySeparator}
      // A changed search starts from the list's top, not from the row that was in view.
      maintainVisibleContentPosition={NO_ANCHORING}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: maxWidthPadding }}
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={loading && !!terms}
          onRefresh={retry}
          tintColor={colors.accent}
        />
      }
      ListEmptyComponent={
        <View
          style={{ marginTop: spacing.sectionSpacing, marginHorizontal: spacing.horizontalMargin }}
        >
          {error || !searchQuery.trim() ? (
            <NetworkErrorView onRetry={retry} />
          ) : (
            <ContentUnavailableView
              icons={["search"]}
              iconSize="largeTitle"
              description="Keine Suchergebnisse gefunden"
            />
          )}
        </View>
      }
    />
  );
}

// No divider stands directly above a letter heading.
function EntrySeparator({ trailingItem }: { trailingItem?: WasteTermListEntry }) {
  const { spacing } = useTheme();
  if (trailingItem?.type === "sectionHeader") return null;
  return <Divider style={{ marginLeft: spacing.horizontalMargin }} />;
}

/**
 * Memoised, as is the row below: while the letter or the term stays the same object, a render of
 * the list does not redraw it.
 */
const WasteTermsSectionHeader = memo(function WasteTermsSectionHeader({
  letter,
}: {
  letter: string;
}) {
  const { colors, spacing } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.header,
        { backgroundColor: colors.background, paddingHorizontal: spacing.horizontalMargin },
      ]}
    >
      <UiText
        role="heading"
        weight="600"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.upperCase, { color: colors.textSecondary }]}
      >
        {letter}
      </UiText>
    </View>
  );
});

const WasteTermRow = memo(function WasteTermRow({ term }: { term: WasteTermListTerm }) {
  const { spacing } = useTheme();
  const params: Record<string, string> = { termId: term.id, title: term.title };
  // Left out when empty, so that the details route gets no blank `subtitle` parameter.
  if (term.subtitle) params.subtitle = term.subtitle;
  return (
    <GroupedListItem
      type="link"
      title={term.title}
      footnote={getWasteTermRowFootnote(term)}
      href={{ pathname: "/(tabs)/(waste-terms)/waste-terms/[termId]", params }}
      style={{ paddingHorizontal: spacing.horizontalMargin }}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 6 },
  upperCase: { textTransform: "uppercase" },
});
