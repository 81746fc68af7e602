import { endOfDay, endOfMonth, endOfYear, startOfDay, startOfWeek } from "date-fns";

import { toLocalDateTime, type DateWindowVariables } from "@/core/device-data/dateWindow";

export interface CalendarDateWindow {
  start: Date;
  end: Date;
}

/**
 * From the start of this week's Monday to the end of the year; in December to the end of
 * January, so the turn of the year stays in view.
 */
export function calendarDateWindow(now: Date = new Date()): CalendarDateWindow {
  const start = startOfDay(startOfWeek(now, { weekStartsOn: 1 }));
  const lastDay =
    now.getMonth() === 11 ? endOfMonth(new Date(now.getFullYear() + 1, 0, 1)) : endOfYear(now);
  return { start, end: endOfDay(lastDay) };
}

/** The schedule query's bounds: the given days, else the date window of `now`. */
export function calendarScheduleWindow(
  now: Date = new Date(),
  bounds: { startDate?: Date; endDate?: Date } = {},
): DateWindowVariables {
  const window = calendarDateWindow(now);
  return {
    startDate: toLocalDateTime(startOfDay(bounds.startDate ?? window.start)),
    endDate: toLocalDateTime(endOfDay(bounds.endDate ?? window.end)),
  };
}
