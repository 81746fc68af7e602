/*
 * Shows the waste term dictionary as a list under letter headings, narrowed by a search text from
 * the parent. The query hook delivers the whole dictionary, and searching and grouping happen on
 * the device, so typing sends no request. The resulting entries are either headings or rows, and
 * that type selects the component, the key and the recycling pool. A row links to the details page
 * and hands over its title.
 */
import type { FlashListRef, ListRenderItem } from "@shopify/flash-list";
import { useScrollToTop } from "expo-router";
import { memo, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import {
  ContentUnavailableView,
  GroupedListItem,
  NetworkErrorView,
  Spinner,
  UiText,
  useTheme,
} from "@/design";
import { ResultList, ResultListDivider } from "@/design/components/ResultList";

import { useWasteTerms } from "../api";
import {
  getWasteTermRowFootnote,
  getWasteTermsListEntries,
  type WasteTermListEntry,
  type WasteTermListTerm,
} from "./wasteTermsList";

export type WasteTermsListViewProps = { searchQuery?: string };

/**
 * The prefix keeps a heading's key apart from term ids, as the list needs unique keys.
 */
const keyExtractor = (entry: WasteTermListEntry) =>
  entry.type === "sectionHeader" ? `header-${entry.key}` : entry.term.id;

/**
 * Lets FlashList reuse a heading's view for headings and a row's view for rows.
 */
const getItemType = (entry: WasteTermListEntry) => entry.type;

export function WasteTermsListView({ searchQuery = "" }: WasteTermsListViewProps) {
  const { data, loading, refreshing, error, refetch } = useWasteTerms();
  const listRef = useRef<FlashListRef<WasteTermListEntry>>(null);
  useScrollToTop(listRef);

  // The results of a new search start at their top.
  useEffect(() => {
    // The ref is still null while the spinner stands in for the list, hence the optional call.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchQuery]);

  const terms = data?.wasteTerms;
  const entries = useMemo(
    () => (terms ? getWasteTermsListEntries(terms, searchQuery) : []),
    [terms, searchQuery],
  );

  // A reload with terms at hand keeps the list on screen. This return has to stay below the hooks,
  // whose order must not change between renders.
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

  // An empty list without a search text is treated as a failed load, because the dictionary itself
  // should have terms. "xyz" without an error gives the no-results text; "  " is trimmed to
  // nothing and offers the retry.
  return (
    <ResultList
      listRef={listRef}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ItemSeparatorComponent={EntrySeparator}
      refreshing={refreshing}
      onRefresh={retry}
      emptyState={
        error || !searchQuery.trim() ? (
          <NetworkErrorView onRetry={retry} />
        ) : (
          <ContentUnavailableView
            icons={["search"]}
            iconSize="largeTitle"
            description="Keine Suchergebnisse gefunden"
          />
        )
      }
    />
  );
}

// No divider stands directly above a letter heading.
function EntrySeparator({ trailingItem }: { trailingItem?: WasteTermListEntry }) {
  // For "A, Asche, B, Batterie" the divider is missing between Asche and B but present between
  // each heading and its first row.
  return trailingItem?.type === "sectionHeader" ? null : <ResultListDivider />;
}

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

/**
 * The memo pays off because an unchanged term keeps its object between searches; a term with an
 * alias footnote is a fresh copy and renders again.
 */
const WasteTermRow = memo(function WasteTermRow({ term }: { term: WasteTermListTerm }) {
  const { spacing } = useTheme();
  // Title and subtitle travel along so that the details page has a heading before its own query
  // answers. An absent subtitle is left out of the parameters.
  const params: Record<string, string> = { termId: term.id, title: term.title };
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
