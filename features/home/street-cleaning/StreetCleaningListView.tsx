/*
 * Turns a search text into a list of streets, each linking to its cleaning details. An effect
 * passes each new text to the lazy search, and the query result is reduced to hits, an error and a
 * refreshing flag. When there are no hits, one of several empty states takes their place: an
 * error, a prompt to type, nothing yet, or no results.
 */
import type { ListRenderItem } from "@shopify/flash-list";
import { useEffect } from "react";

import { toScreenQueryState } from "@/core/graphql";
import { ContentUnavailableView, GroupedListItem, NetworkErrorView, useTheme } from "@/design";
import { ResultList, ResultListDivider } from "@/design/components/ResultList";

import { STREET_SEARCH_MIN_LENGTH, useLazySearchStreetCleaningAddress } from "../api";

export type StreetCleaningListViewProps = { searchQuery?: string };

type StreetHit = { id: string; streetName: string };

const keyExtractor = (hit: StreetHit) => hit.id;

const renderItem: ListRenderItem<StreetHit> = ({ item }) => <StreetHitRow hit={item} />;

export function StreetCleaningListView({ searchQuery = "" }: StreetCleaningListViewProps) {
  const [search, result] = useLazySearchStreetCleaningAddress();
  // Measured on the trimmed text, so " m " counts as one character and brings up the prompt.
  const isSearchable = searchQuery.trim().length >= STREET_SEARCH_MIN_LENGTH;

  // One request per change, sent at once; blanks at the ends are trimmed away by the search.
  useEffect(() => {
    void search(searchQuery);
  }, [search, searchQuery]);

  // While the next answer is on its way the list keeps showing the last one; a failed search
  // shows no hits, only its error view.
  const state = toScreenQueryState(result);
  const answer = state.data;
  // Under a text that is too short, the hits of the previous search are hidden even though the
  // result still holds them. Hits with a null or empty id are dropped, since the id serves as both
  // list key and route parameter.
  const hits: StreetHit[] = isSearchable
    ? (answer?.searchStreetCleaningAddress ?? []).filter((hit): hit is StreetHit => !!hit.id)
    : [];

  // Serves the retry button and the pull-down alike. A failure is swallowed here because the error
  // view is drawn from the query state.
  const retry = () => {
    result.refetch().catch(() => undefined);
  };

  const emptyState = () => {
    // The error comes before the length check, so the retry stays within reach after the text has
    // been shortened to a single letter.
    if (state.error) return <NetworkErrorView onRetry={retry} />;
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
    <ResultList
      data={hits}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ResultListDivider}
      refreshing={state.refreshing}
      onRefresh={retry}
      emptyState={emptyState()}
    />
  );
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
