import { TZDate } from "@date-fns/tz";
import { addDays, isSameDay, parseISO } from "date-fns";

import { i18n } from "@/core/i18n";

export const TIMEZONE = "Europe/Berlin";

/** A server date-time, a "yyyy-MM-dd" day (00:00 UTC), or a date value. */
export type DateValue = string | Date;

export type DateFormatOptions = Omit<Intl.DateTimeFormatOptions, "timeZone">;

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a value denotes. */
function toInstant(value: DateValue): Date {
  if (value instanceof Date) {
    return value;
  }
  const day = dateOnly.exec(value);
  if (day) {
    // date-fns would read a bare day as local midnight; the server means UTC midnight.
    return new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  }
  return parseISO(value);
}

/**
 * The Berlin wall-clock reading of an instant, as a date whose device-local fields hold it.
 * On a device in Berlin that is the same instant.
 */
export function zonedDate(date: Date): Date {
  const berlin = new TZDate(date.getTime(), TIMEZONE);
  return new Date(
    berlin.getFullYear(),
    berlin.getMonth(),
    berlin.getDate(),
    berlin.getHours(),
    berlin.getMinutes(),
    berlin.getSeconds(),
    berlin.getMilliseconds(),
  );
}

/** Whether a value from an answer is a date the app can read. */
export function isReadableDate(value: unknown): value is DateValue {
  if (!(typeof value === "string" || value instanceof Date)) return false;
  return !Number.isNaN(toInstant(value).getTime());
}

export function parseDate(value: DateValue): Date {
  return zonedDate(toInstant(value));
}

// A formatter takes about a millisecond to set up and lists format hundreds of dates: one per
// language and options.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(options: DateFormatOptions): Intl.DateTimeFormat {
  const key = `${i18n.language} ${JSON.stringify(options)}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(i18n.language, { ...options, timeZone: TIMEZONE });
    formatters.set(key, format);
  }
  return format;
}

export function dateFormat(value: DateValue, options: DateFormatOptions = {}): string {
  return formatter(options).format(toInstant(value));
}

/** "Heute" or "Morgen" for the device's today and tomorrow, else the formatted date. */
export function dateFormatRelative(value: DateValue, options: DateFormatOptions = {}): string {
  const berlinDay = parseDate(value);
  const today = new Date();
  if (isSameDay(berlinDay, today)) {
    return i18n.t("today", { ns: "navigation" });
  }
  if (isSameDay(berlinDay, addDays(today, 1))) {
    return i18n.t("tomorrow", { ns: "navigation" });
  }
  return dateFormat(value, options);
}

/** Read out as "Heute, 10. Januar 2025" or "Freitag, 10. Januar 2025". */
export function a11yDateFormat(value: DateValue): string {
  return `${dateFormatRelative(value, { weekday: "long" })}, ${dateFormat(value, { dateStyle: "long" })}`;
}
