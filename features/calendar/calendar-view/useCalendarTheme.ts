/*
 * Builds the theme object for the agenda widget: flat colour and font keys, followed by style
 * overrides under the library's stylesheet names. Everything derives from the app's colours and
 * one side margin, and the result is memoised on these two, so the widget keeps the same object
 * until one of them changes.
 */
import { useMemo } from "react";
import type { TextStyle } from "react-native";

import { getFont, getSizeForVariant, useMaxWidthPadding, useTheme } from "@/design/theme";

/**
 * The list container is a row, so this width also decides where the entries beside the day start.
 */
export const AGENDA_DAY_COLUMN_WIDTH = 63;

/** The agenda widget's colours and fonts, from the app's theme. */
export function useCalendarTheme() {
  const { colors } = useTheme();
  // Without a padding from the hook the margin is 0, so the inset below has a number in either
  // case.
  const sideMargin = useMaxWidthPadding() ?? 0;
  return useMemo(() => {
    // Spread into the month header, its weekday row, the month view, the agenda's weekday bar and
    // the list container. They must share it, or the day columns and their weekday names drift
    // apart on wide windows.
    const inset = { paddingHorizontal: sideMargin };
    const weekdayText: TextStyle = {
      ...getFont("400"),
      fontSize: getSizeForVariant("footnote"),
      color: colors.textPrimary,
      textTransform: "uppercase",
    };
    // A style named under a stylesheet key replaces the library's style of that name as a whole
    // instead of merging with it. That is why the rows repeat their flexDirection and
    // justifyContent; dropping one loses it altogether.
    return {
      calendarBackground: colors.background,
      reservationsBackgroundColor: colors.secondaryBackground,
      dayTextColor: colors.textPrimary,
      monthTextColor: colors.textPrimary,
      agendaDayTextColor: colors.textPrimary,
      textSectionTitleColor: colors.accent,
      agendaDayNumColor: colors.accent,
      agendaTodayColor: colors.accent,
      textDisabledColor: colors.textMuted,
      textInactiveColor: colors.textMuted,
      agendaKnobColor: colors.textMuted,
      indicatorColor: colors.accent,
      todayTextColor: colors.accent,
      todayBackgroundColor: colors.background,
      selectedDayBackgroundColor: colors.accent,
      selectedDayTextColor: colors.textOnAccent,
      textDayFontFamily: getFont("500").fontFamily,
      textDayFontSize: getSizeForVariant("subheadline"),
      textDayHeaderFontFamily: getFont("500").fontFamily,
      textMonthFontFamily: getFont("500").fontFamily,
      textMonthFontSize: getSizeForVariant("title2"),
      textDayStyle: { lineHeight: getSizeForVariant("subheadline") },
      "stylesheet.calendar.header": {
        header: {
          ...inset,
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
        },
        monthText: {
          ...getFont("400"),
          fontSize: getSizeForVariant("callout"),
          lineHeight: 18,
          color: colors.textPrimary,
        },
        week: {
          ...inset,
          flexDirection: "row",
          justifyContent: "space-around",
          backgroundColor: colors.background,
        },
      },
      "stylesheet.calendar.main": {
        monthView: { ...inset, backgroundColor: colors.background },
        week: { flexDirection: "row", justifyContent: "space-around" },
      },
      "stylesheet.agenda.main": {
        weekdays: {
          ...inset,
          flexDirection: "row",
          justifyContent: "space-around",
          backgroundColor: colors.background,
        },
        reservations: { flex: 1, marginTop: 104, backgroundColor: colors.secondaryBackground },
      },
      "stylesheet.agenda.list": {
        container: { ...inset, flexDirection: "row" },
        day: {
          width: AGENDA_DAY_COLUMN_WIDTH,
          alignItems: "center",
          justifyContent: "flex-start",
          marginTop: 32,
        },
        dayNum: { ...getFont("500"), fontSize: getSizeForVariant("title2"), color: colors.accent },
        dayText: weekdayText,
        today: { color: colors.accent },
      },
    };
  }, [colors, sideMargin]);
}

/**
 * Inferred from the hook, so keys added there appear in the type by themselves.
 */
export type CalendarTheme = ReturnType<typeof useCalendarTheme>;
