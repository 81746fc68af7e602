/*
 * Shows the streets that match the search text handed in by the parent. Each change of the text
 * goes to the lazy search hook, whose result feeds the rows, the refresh spinner and the empty
 * state. Tapping a row opens the street's page with its id and name as route parameters.
 */
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { useEffect } from "react";
import { RefreshControl, View } from "react-native";

import {
  ContentUnavailableView,
  Divider,
  GroupedListItem,
  NetworkErrorView,
  useMaxWidthPadding,
  useTheme,
} from "@/design";

import { STREET_SEARCH_MIN_LENGTH, useLazySearchStreetCleaningAddress } from "./api";

/**
 * Kept outside the component so that the list gets the same object at each render.
 */
const NO_ANCHORING = { disabled: true };

export type StreetCleaningListViewProps = { searchQuery?: string };

type StreetHit = { id: string; streetName: string };

const keyExtractor = (hit: StreetHit) => hit.id;

const renderItem: ListRenderItem<StreetHit> = ({ item }) => <StreetHitRow hit={item} />;

export function StreetCleaningListView({ searchQuery = "" }: StreetCleaningListViewProps) {
  const { colors, spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const [search, result] = useLazySearchStreetCleaningAddress();
  // Counts trimmed characters against the minimum of 2: " a " has one and is too short, "Al" is
  // long enough.
  const isSearchable = searchQuery.trim().length >= STREET_SEARCH_MIN_LENGTH;

  // One request per change, sent at once; blanks at the ends are trimmed away by the search.
  useEffect(() => {
    void search(searchQuery);
  }, [search, searchQuery]);

  // While the next answer is on its way the list keeps showing the last one.
  const answer = result.data ?? result.previousData;
  // Text below the minimum empties the list at once; otherwise the previous answer would still
  // show its hits after "Alt" is cut to "A". Hits without an id are dropped, since the id is both
  // the row key and the route parameter.
  const hits: StreetHit[] = isSearchable
    ? (answer?.searchStreetCleaningAddress ?? []).filter((hit): hit is StreetHit => !!hit.id)
    : [];

  // Serves the pull gesture and the error view. The rejection is swallowed here because a failure
  // is shown through result.error.
  const retry = () => {
    result.refetch().catch(() => undefined);
  };

  // The order of the checks matters: an error comes before the hint to type, and "no results" is
  // reached only with a long enough text and an answer at hand.
  const emptyState = () => {
    if (result.error) return <NetworkErrorView onRetry={retry} />;
    if (!isSearchable) {
      return (
        <ContentUnavailableView
          icons={["search"]}
          iconSize="largeTitle"
          headline="Straßenreinigungskalender"
          description="Geben Sie eine Straße in Brenzhafen ein"
        />
      );
    }
    // The first answer is still on its way.
    if (!answer) return null;
    return (
      <ContentUnavailableView
        icons={["search"]}
        iconSize="largeTitle"
        description="Keine Suchergebnisse gefunden"
      />
    );
  };

  return (
    <FlashList
      data={hits}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={HitSeparator}
      // A changed search starts from the list's top, not from the row that was in view.
      maintainVisibleContentPosition={NO_ANCHORING}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: maxWidthPadding }}
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={result.loading && !!answer}
          onRefresh={retry}
          tintColor={colors.accent}
        />
      }
      ListEmptyComponent={
        <View
          style={{ marginTop: spacing.sectionSpacing, marginHorizontal: spacing.horizontalMargin }}
        >
          {emptyState()}
        </View>
      }
    />
  );
}

function HitSeparator() {
  const { spacing } = useTheme();
  return <Divider style={{ marginLeft: spacing.horizontalMargin }} />;
}

function StreetHitRow({ hit }: { hit: StreetHit }) {
  const { spacing } = useTheme();
  return (
    <GroupedListItem
      type="link"
      title={hit.streetName}
      href={{
        pathname: "/(home)/street-cleaning/[addressId]",
        params: { addressId: hit.id, title: hit.streetName },
      }}
      style={{ paddingHorizontal: spacing.horizontalMargin }}
    />
  );
}
