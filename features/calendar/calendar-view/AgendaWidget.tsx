import { useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import { Calendar, LocaleConfig, type AgendaProps, type DateData } from "react-native-calendars";

import { keyboardScrollableProps } from "@/design/components/keyboardScrollable";
import { RefreshControl } from "@/design/components/RefreshControl";

import { formatCalendarDate } from "../agenda";
import { agendaDaysFrom } from "./agendaDays";
import { withDayLabels } from "./dayLabels";
import { monthHeader } from "./monthHeader";

export type AgendaWidgetProps = AgendaProps;

const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

/**
 * The library's own agenda loops on its reservation list under React 19 and drags its month open
 * with a scroll pad that doesn't scroll in a browser. So on both platforms the library's month
 * calendar stands above a list of the same day rows, and the knob folds the month away.
 */
export function AgendaWidget({
  items,
  selected,
  renderItem,
  renderEmptyDate: _renderEmptyDate,
  renderEmptyData,
  rowHasChanged: _rowHasChanged,
  onRefresh,
  refreshing = false,
  theme,
  style,
  hideKnob,
  showClosingKnob,
  onDayPress,
  ...calendarProps
}: AgendaWidgetProps) {
  const [selectedDay, setSelectedDay] = useState(selected ?? formatCalendarDate(new Date()));
  // A new day from outside (another reminder tapped while the calendar is open) selects it.
  const [selectedProp, setSelectedProp] = useState(selected);
  if (selected !== selectedProp) {
    setSelectedProp(selected);
    if (selected) setSelectedDay(selected);
  }
  const [open, setOpen] = useState(true);
  // The months one may page to, counted from the month first shown, as the agenda's ranges count.
  const firstMonth = monthIndex(selected ?? selectedDay);
  const [visibleMonth, setVisibleMonth] = useState(firstMonth);
  const earliestMonth = firstMonth - (calendarProps.pastScrollRange ?? 50);
  const latestMonth = firstMonth + (calendarProps.futureScrollRange ?? 50);
  const styles = stylesFor(theme as Record<string, unknown> | undefined);
  const dayNames: string[] | undefined =
    LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort;

  const marked = withDayLabels({
    ...calendarProps.markedDates,
    [selectedDay]: { ...calendarProps.markedDates?.[selectedDay], selected: true },
  });

  const onPressDay = (date: DateData) => {
    setSelectedDay(date.dateString);
    onDayPress?.(date);
  };

  // Without an empty-data view the items are still on their way, as in the library's agenda.
  const list =
    !items || !items[selectedDay] ? (
      renderEmptyData ? (
        renderEmptyData()
      ) : (
        <ActivityIndicator
          style={styles.indicator}
          color={(theme as Record<string, unknown> | undefined)?.indicatorColor as string}
          testID="agenda-loading"
        />
      )
    ) : (
      <FlatList
        {...keyboardScrollableProps}
        data={agendaDaysFrom(items, selectedDay)}
        // Below the month only a few days fit, and one day of many addresses fills the screen:
        // the list draws those and a little more, not ten days and twenty screens ahead.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        keyExtractor={(row, index) => `${row.day}-${index}`}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        renderItem={({ item: row }) => {
          const [, , dayNumber] = row.day.split("-");
          return (
            <View style={styles.row}>
              <View style={styles.day}>
                <Text style={styles.dayNum}>{Number(dayNumber)}</Text>
                <Text style={styles.dayText}>{dayNames?.[weekdayOf(row.day)]}</Text>
              </View>
              <View style={styles.inner}>{renderItem?.(row.entry, true)}</View>
            </View>
          );
        }}
      />
    );

  return (
    <View style={[styles.container, style]}>
      {open && (
        <Calendar
          {...calendarProps}
          current={selectedDay}
          theme={theme}
          markedDates={marked}
          onDayPress={onPressDay}
          onMonthChange={(month: DateData) => setVisibleMonth(monthIndex(month.dateString))}
          disableArrowLeft={visibleMonth <= earliestMonth}
          disableArrowRight={visibleMonth >= latestMonth}
          testID="agenda-month"
          customHeader={monthHeader}
        />
      )}
      {!hideKnob && (showClosingKnob || !open) && (
        <Pressable
          role="button"
          aria-label={open ? "Kalender schließen" : "Kalender öffnen"}
          onPress={() => setOpen(!open)}
          style={styles.knobContainer}
        >
          <View style={styles.knob} />
        </Pressable>
      )}
      <View style={styles.reservations}>{list}</View>
    </View>
  );
}

function stylesFor(theme: Record<string, unknown> = {}) {
  const list = (theme["stylesheet.agenda.list"] ?? {}) as Record<string, object>;
  return {
    container: { flex: 1, overflow: "hidden" as const },
    knobContainer: {
      height: 24,
      alignItems: "center" as const,
      justifyContent: "center" as const,
      backgroundColor: theme.calendarBackground as string,
    },
    knob: {
      width: 38,
      height: 7,
      borderRadius: 3,
      backgroundColor: theme.agendaKnobColor as string,
    },
    indicator: { marginTop: 80 },
    reservations: {
      flex: 1,
      backgroundColor: theme.reservationsBackgroundColor as string,
    },
    row: StyleSheet.flatten([{ flexDirection: "row" as const }, list.container]),
    inner: { flex: 1 },
    day: StyleSheet.flatten([
      { width: 63, alignItems: "center" as const, marginTop: 32 },
      list.day,
    ]),
    dayNum: StyleSheet.flatten([{ fontSize: 28 }, list.dayNum]),
    dayText: StyleSheet.flatten([{ fontSize: 14 }, list.dayText]),
  };
}
