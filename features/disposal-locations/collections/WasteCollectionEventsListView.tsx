/*
 * Lists the coming stops of one kind of collection as a section per day, with a link to the stop's
 * place in each row. `getListCollectionDays` turns the hook's events into days, and
 * `collectionStopHref` builds the links. Pulling the list and the error view's retry button run
 * the same refetch.
 */
import { useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { a11yDateFormat } from "@/core/dates";
import {
  fixedSpacing,
  GroupedList,
  NetworkErrorView,
  RefreshControl,
  Section,
  Spinner,
  useTheme,
  type GroupedListItemProps,
} from "@/design";

import {
  formatCollectionDate,
  formatCollectionTimeRange,
  formatDistrictLine,
  getListCollectionDays,
} from "./collectionDays";
import { collectionStopHref } from "./collectionLinks";
import {
  getDisposalWasteCollectionType,
  type DisposalWasteCollectionType,
  type RouterGroup,
} from "./collectionTypes";
import { useCollectionEvents } from "./useCollectionEvents";

export type WasteCollectionEventsListViewProps = {
  type: DisposalWasteCollectionType;
  routerGroup: RouterGroup;
};

/** Every coming stop of one mobile collection, day by day. */
export function WasteCollectionEventsListView({
  type,
  routerGroup,
}: WasteCollectionEventsListViewProps) {
  const { colors, spacing } = useTheme();
  const { iconName } = getDisposalWasteCollectionType(type);
  // `loading` replaces the whole list with a spinner, while `refreshing` only drives the pull
  // indicator and leaves the days on screen.
  const { events, previousEvents, loading, refreshing, error, refetch } = useCollectionEvents(type);
  // After a failed refetch the days loaded before stay above the error view.
  const shownEvents = events ?? (error ? previousEvents : undefined);
  // Unlike the card, the list has no limit on days. Stops sort by the whole start hour: 13:05,
  // 08:45, 08:15 becomes 08:45, 08:15, 13:05, because both early stops count as 8 and keep their
  // order. An entry's `id` is that of the place, not of the event, so stops at the same place on
  // different days open the same details.
  const days = useMemo(() => getListCollectionDays(shownEvents), [shownEvents]);
  const reload = () => {
    refetch().catch(() => undefined);
  };

  // Days and error view are not alternatives: after loading, an error appears below whatever days
  // there are, or alone if there are none.
  return (
    <ScrollView
      testID="collection-days"
      style={{ backgroundColor: colors.secondaryBackground }}
      contentContainerStyle={[
        styles.content,
        { paddingVertical: spacing.verticalSpacing, gap: spacing.sectionSpacing },
      ]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    >
      {loading ? (
        <Spinner />
      ) : (
        days.map((day) => (
          <Section
            key={day.dayKey}
            iconName={iconName}
            headline={formatCollectionDate(day.date)}
            accessibilityLabel={a11yDateFormat(day.date)}
          >
            <GroupedList
              hasHorizontalMargin
              items={day.items.map((entry): GroupedListItemProps => ({
                type: "link",
                title: entry.title,
                footnote: `${formatCollectionTimeRange(entry.startTime, entry.endTime)} · ${formatDistrictLine(entry.districtName)}`,
                href: collectionStopHref(routerGroup, type, entry),
              }))}
            />
          </Section>
        ))
      )}
      {!!error && !loading && (
        <View>
          <NetworkErrorView hasHorizontalMargin onRetry={reload} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: "100%", maxWidth: fixedSpacing.maxContentWidth, alignSelf: "center" },
});
