import { TZDate } from "@date-fns/tz";

// Calendar days as whole numbers (days since 1970-01-01), so the sample data can count in days
// and turn a day into the instant of its midnight in the city only at the edge.
export type Day = number;

const MS_PER_DAY = 86_400_000;
export const TIMEZONE = "Europe/Berlin";

const berlinDateFormat = new Intl.DateTimeFormat("en-CA", {
  timeZone: TIMEZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

export function dayOf(year: number, month: number, date: number): Day {
  return Math.round(Date.UTC(year, month - 1, date) / MS_PER_DAY);
}

/** The city's calendar day of an instant. */
export function berlinDayOfInstant(instant: Date): Day {
  const [year, month, date] = berlinDateFormat.format(instant).split("-").map(Number);
  return dayOf(year, month, date);
}

export function ymd(day: Day): { year: number; month: number; date: number } {
  const value = new Date(day * MS_PER_DAY);
  return { year: value.getUTCFullYear(), month: value.getUTCMonth() + 1, date: value.getUTCDate() };
}

/** 0 Sunday to 6 Saturday. */
export function weekday(day: Day): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** Midnight of the day in the city, as an ISO instant with milliseconds in UTC. */
export function berlinMidnightIso(day: Day): string {
  const { year, month, date } = ymd(day);
  return new Date(new TZDate(year, month - 1, date, TIMEZONE).getTime()).toISOString();
}

// Anonymous Gregorian algorithm (Meeus/Jones/Butcher).
export function easterSunday(year: number): Day {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return dayOf(year, month, date);
}
