import { endOfDay, endOfMonth, endOfYear, startOfDay, startOfWeek } from "date-fns";

import { toLocalDateTime, type DateWindowVariables } from "@/core/device-data/dateWindow";

/**
 * From Monday of the current week to the end of the year; in December to the
 * end of January, so the turn of the year stays in view.
 */
export function calendarScheduleWindow(now: Date = new Date()): DateWindowVariables {
  const start = startOfWeek(now, { weekStartsOn: 1 });
  const end =
    now.getMonth() === 11 ? endOfMonth(new Date(now.getFullYear() + 1, 0, 1)) : endOfYear(now);
  return { startDate: toLocalDateTime(startOfDay(start)), endDate: toLocalDateTime(endOfDay(end)) };
}
