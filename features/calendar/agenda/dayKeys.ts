import { startOfDay } from "date-fns";

import { parseDate } from "@/core/dates";

/** A day as "yyyy-MM-dd". */
export type DayKey = string;

const pad = (value: number) => String(value).padStart(2, "0");

/**
 * The day key of a date's own calendar fields. Server dates come through `parseDate`, which
 * already holds their Berlin wall-clock time, so converting to Berlin here would shift them twice.
 */
export function formatCalendarDate(date: Date): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A text's Berlin day doesn't depend on the device, so it is worked out once per text: the
// builders meet the same dates for every address, bin and render.
const serverDayKeys = new Map<string, DayKey | undefined>();
const MAX_CACHED_DAY_KEYS = 20_000;

/** The Berlin day of a server date text; none for a text that is no date. */
export function serverDayKey(value: string | null | undefined): DayKey | undefined {
  if (!value) return undefined;
  if (serverDayKeys.has(value)) return serverDayKeys.get(value);
  const date = parseDate(value);
  const key = Number.isNaN(date.getTime()) ? undefined : formatCalendarDate(date);
  if (serverDayKeys.size >= MAX_CACHED_DAY_KEYS) serverDayKeys.clear();
  serverDayKeys.set(value, key);
  return key;
}

/** Every day key from the start day to the end day, both included. */
export function dayKeysBetween(start: Date, end: Date): DayKey[] {
  const keys: DayKey[] = [];
  const last = formatCalendarDate(end);
  // Stepping by calendar day, not by 24 hours, keeps daylight-saving days whole.
  for (
    let day = startOfDay(start);
    ;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const key = formatCalendarDate(day);
    if (key > last) break;
    keys.push(key);
  }
  return keys;
}

/** Months the calendar may scroll ahead: to the end of the year, but at least 3. */
export function futureScrollRange(now: Date = new Date()): number {
  return Math.max(12 - now.getMonth(), 3);
}

/**
 * The day a calendar route asks for. A reminder passes the device's local midnight of its day, a
 * home card the server's date: east of Berlin the first is still the day before there, so a
 * text that is exactly local midnight counts as the device's day, any other as its Berlin day.
 */
export function routeDateOfParam(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return undefined;
  const isLocalMidnight =
    instant.getHours() === 0 &&
    instant.getMinutes() === 0 &&
    instant.getSeconds() === 0 &&
    instant.getMilliseconds() === 0;
  return isLocalMidnight ? instant : parseDate(value);
}
