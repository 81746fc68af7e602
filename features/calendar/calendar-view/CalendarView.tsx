/*
 * Loads the calendar schedule, narrows it to the chosen address and hands it to the agenda widget
 * as entries per day and markings for the month. The filter is settled first, because the items,
 * markings, address count and empty views depend on it. The first and last day of the date window
 * bound the items, the month calendar and the selected day alike, so the widget isn't sent to a
 * day beyond its data.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import {
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import type { AgendaEntry as WidgetEntry, AgendaSchedule } from "react-native-calendars";

import { useAddressStore } from "@/core/stores";
import { NetworkErrorView } from "@/design/components/NetworkErrorView";
import { useTheme } from "@/design/theme";

import {
  buildAgendaItems,
  buildDayMarkings,
  buildMarkerTable,
  chooseAddressFilter,
  formatCalendarDate,
  futureScrollRange,
  hasNoCollectionDates,
  passesFilter,
  type AgendaEntry,
} from "../agenda";
import { calendarDateWindow, useCalendarSchedule } from "../api";
import { AddressSelector } from "./AddressSelector";
import { AgendaWidget } from "./AgendaWidget";
import { followAppLanguageInCalendars } from "./calendarLocales";
import { CalendarEntryCard } from "./CalendarEntryCard";
import { NoAddressesView, NoCollectionDatesView } from "./EmptyCalendarViews";
import { useCalendarTheme } from "./useCalendarTheme";

// Runs once when the module loads, ahead of the first render of a calendar.
followAppLanguageInCalendars();

export type CalendarViewProps = ViewProps & {
  /**
   * Today is taken when this is left out; a day outside the date window is moved to its nearer
   * end.
   */
  selectedDate?: Date;
  addressId?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Has no key for any day, which makes the widget show its empty-data view instead of a list.
 */
const noItems: AgendaSchedule = {};

/** The collection calendar of the user's addresses, or of the one it is narrowed to. */
export function CalendarView({ selectedDate, addressId, style, ...viewProps }: CalendarViewProps) {
  const { width } = useWindowDimensions();
  const colorScheme = useColorScheme() ?? "light";
  const { i18n } = useTranslation();
  const { colors, spacing } = useTheme();
  const calendarTheme = useCalendarTheme();
  const { selectedAddressId } = useAddressStore();
  const { data, loading, refreshing, error, refetch } = useCalendarSchedule();

  const user = data?.device?.user;
  const addresses = user?.addresses;
  const appointments = user?.bulkyWasteAppointments;
  const holidays = data?.rhinelandHolidays;
  const filter = chooseAddressFilter(addressId || undefined, selectedAddressId, addresses, loading);

  // A new Date at each render, so the memos below depend on day keys: equal strings count as
  // unchanged, equal Date objects would not.
  const now = new Date();
  const window = calendarDateWindow(now);
  const startKey = formatCalendarDate(window.start);
  const endKey = formatCalendarDate(window.end);

  // Kept until the colours change; a new table at each render would rebuild the markings each
  // time.
  const markers = useMemo(() => buildMarkerTable(colors), [colors]);
  const items = useMemo(
    () =>
      // Built again only when the window's first or last day moves, not at every render.
      buildAgendaItems(
        addresses,
        appointments,
        holidays,
        filter,
        new Date(`${startKey}T00:00:00`),
        new Date(`${endKey}T23:59:59`),
      ),
    [addresses, appointments, holidays, filter, startKey, endKey],
  );
  const markedDates = useMemo(
    () => buildDayMarkings(addresses, appointments, holidays, filter, markers),
    [addresses, appointments, holidays, filter, markers],
  );
  const noCollectionDates = useMemo(
    () => hasNoCollectionDates(addresses, filter),
    [addresses, filter],
  );
  const shownAddressesCount =
    addresses?.filter((address) => passesFilter(address.id, filter)).length ?? 0;
  // Undefined while no address in the list matches the filter.
  const filterName = addresses?.find((address) => address.id === filter)?.displayName;

  // A day outside the window has no entry: a reminder of last week or a home card of next year
  // opens at the nearest day that has one.
  const wantedDay = formatCalendarDate(selectedDate ?? now);
  // The keys put year, month and day in that order, so comparing them as text compares the dates.
  // On 8 January 2025 the window runs from 2025-01-06 to 2025-12-31: a reminder of 2025-01-03
  // opens at 2025-01-06, a card of 2026-01-02 at 2025-12-31.
  const selectedDay = wantedDay < startKey ? startKey : wantedDay > endKey ? endKey : wantedDay;

  // The error comes first, since a failed load also leaves the addresses empty and would otherwise
  // read as a user without any. During the first load the widget gets undefined in place of this
  // function and shows its loading indicator.
  const renderEmptyData = () => {
    if (!loading && error) {
      return (
        <View style={styles.centred}>
          <NetworkErrorView hasHorizontalMargin onRetry={() => refetch().catch(() => undefined)} />
        </View>
      );
    }
    // Matches the empty items handed to the widget in the same case, which bring it to this view.
    if (noCollectionDates) return <NoCollectionDatesView addressesCount={shownAddressesCount} />;
    return <NoAddressesView />;
  };

  // The widget's key joins width, colour scheme, language and filter, so a change in one of them
  // mounts it anew, with the month open and the selected day taken from the prop. The selected day
  // is not in the key, because the widget follows that prop by itself.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {(addresses?.length ?? 0) > 1 && <AddressSelector addressDisplayName={filterName} />}
      <AgendaWidget
        key={[width, colorScheme, i18n.language, filter ?? ""].join("-")}
        showWeekNumbers
        firstDay={1}
        hideExtraDays={false}
        showClosingKnob
        markingType="multi-dot"
        selected={selectedDay}
        minDate={startKey}
        maxDate={endKey}
        pastScrollRange={1}
        futureScrollRange={futureScrollRange(now)}
        items={noCollectionDates ? noItems : (items as unknown as AgendaSchedule)}
        markedDates={markedDates}
        renderItem={(entry: WidgetEntry) => (
          <CalendarEntryCard
            entry={entry as unknown as AgendaEntry}
            style={{ marginRight: spacing.horizontalMargin, marginTop: 16 }}
          />
        )}
        renderEmptyDate={() => null}
        rowHasChanged={(a: WidgetEntry, b: WidgetEntry) => a.name !== b.name}
        renderEmptyData={loading ? undefined : renderEmptyData}
        onRefresh={() => {
          // The promise is not awaited, so a rejection has to be caught here or it would go
          // unhandled.
          refetch().catch(() => undefined);
        }}
        refreshing={refreshing}
        theme={calendarTheme as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  centred: { flex: 1, justifyContent: "center" },
});
