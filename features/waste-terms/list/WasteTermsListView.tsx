import type { FlashListRef, ListRenderItem } from "@shopify/flash-list";
import { useScrollToTop } from "expo-router";
import { memo, useEffect, useMemo, useRef } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import {
  ContentUnavailableView,
  GroupedListItem,
  NetworkErrorView,
  Spinner,
  UiText,
  useTheme,
} from "@/design";
import { ResultList, ResultListDivider } from "@/design/components/ResultList";
import { useValueAfterPaint } from "@/design/components/useValueAfterPaint";

import { useWasteTerms } from "../api";
import {
  getWasteTermRowFootnote,
  getWasteTermsListEntries,
  prepareWasteTerms,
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

const renderItem: ListRenderItem<WasteTermListEntry> = ({ item }) =>
  item.type === "sectionHeader" ? (
    <WasteTermsSectionHeader letter={item.key} />
  ) : (
    <WasteTermRow term={item.term} />
  );

// Kept as it is while only the search field changes.
export const WasteTermsListView = memo(function WasteTermsListView({
  searchQuery = "",
}: WasteTermsListViewProps) {
  const { data, loading, refreshing, error, refetch } = useWasteTerms();
  const listRef = useRef<FlashListRef<WasteTermListEntry>>(null);
  useScrollToTop(listRef);

  // The results of a new search start at their top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchQuery]);

  // A new answer is sorted in a task of its own and drawn in the next one, each after a frame
  // that still shows what stood before.
  const answer = useValueAfterPaint(data?.wasteTerms);
  useEffect(() => {
    if (answer) prepareWasteTerms(answer);
  }, [answer]);
  const terms = useValueAfterPaint(answer);
  const entries = useScreenfulFirst(terms, searchQuery);

  if (!terms && (loading || data?.wasteTerms)) {
    return <Spinner flex />;
  }

  const retry = () => {
    refetch().catch(() => undefined);
  };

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
});

// No entry (a row of one title line, a letter heading) is lower than this.
const MIN_ENTRY_HEIGHT = 40;

/**
 * The entries to hand to the list. Results that start at the top (a new search, the first
 * answer) come first only as far as a window shows them, and complete after that frame: drawing
 * the rows below the window as well would delay what the resident sees.
 */
function useScreenfulFirst(
  terms: readonly WasteTermListTerm[] | undefined,
  searchQuery: string,
): WasteTermListEntry[] {
  const { height } = useWindowDimensions();
  const entries = useMemo(
    () => (terms ? getWasteTermsListEntries(terms, searchQuery) : []),
    [terms, searchQuery],
  );
  const drawn = useValueAfterPaint(
    useMemo(() => ({ entries, searchQuery }), [entries, searchQuery]),
  );
  const screenful = useMemo(
    () => entries.slice(0, Math.ceil(height / MIN_ENTRY_HEIGHT)),
    [entries, height],
  );
  const startsAtTop = drawn.searchQuery !== searchQuery || drawn.entries.length === 0;
  return drawn.entries === entries || !startsAtTop ? entries : screenful;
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
