import { formatISO } from "date-fns";

import { dateFormatRelative, parseDate, type DateValue } from "@/core/dates";
import { i18n } from "@/core/i18n";

export interface CollectionEventPlace {
  id: string;
  title: string;
  districtName: string;
  zipCode?: string | null;
}

/** One stop as the list queries return it; a withdrawn place comes without `location`. */
export interface CollectionEvent {
  id: string;
  date: string;
  startTime: string;
  endTime: string;
  location?: CollectionEventPlace | null;
}

type PlacedEvent = CollectionEvent & { location: CollectionEventPlace };

export interface CollectionDay<T> {
  /** "yyyy-MM-dd" of the Berlin day. */
  dayKey: string;
  /** The first event's date, for the labels. */
  date: string;
  items: T[];
}

export interface CollectionStopEntry {
  id: string;
  title: string;
  districtName: string;
  zipCode?: string | null;
  startTime: string;
  endTime: string;
}

export const CARD_DAY_COUNT = 5;

/** The Berlin calendar day of a server date, on a device in any zone. */
export function berlinDayKey(date: DateValue): string {
  return formatISO(parseDate(date), { representation: "date" });
}

/**
 * Events grouped by their Berlin day, days in the order they first occur. A stop whose place the
 * server no longer knows cannot be shown or opened, so it is left out.
 */
function groupByDay<T>(
  events: readonly CollectionEvent[] | null | undefined,
  toItem: (event: PlacedEvent) => T,
): CollectionDay<T>[] {
  const days = new Map<string, CollectionDay<T>>();
  for (const event of events ?? []) {
    if (!event.location) continue;
    const dayKey = berlinDayKey(event.date);
    let day = days.get(dayKey);
    if (!day) {
      day = { dayKey, date: event.date, items: [] };
      days.set(dayKey, day);
    }
    day.items.push(toItem(event as PlacedEvent));
  }
  return [...days.values()];
}

/** The card's days: the first five, each with its districts once, sorted by code units. */
export function getCardCollectionDays(
  events: readonly CollectionEvent[] | null | undefined,
): CollectionDay<string>[] {
  return groupByDay(events, (event) => event.location.districtName)
    .slice(0, CARD_DAY_COUNT)
    .map((day) => ({ ...day, items: [...new Set(day.items)].sort() }));
}

function startHour(time: string): number {
  const hour = Number.parseInt(time.split(":")[0], 10);
  return Number.isNaN(hour) ? Number.POSITIVE_INFINITY : hour;
}

/** The list's days: every stop, ordered within its day by the whole hour it starts. */
export function getListCollectionDays(
  events: readonly CollectionEvent[] | null | undefined,
): CollectionDay<CollectionStopEntry>[] {
  return groupByDay(events, (event) => ({
    id: event.location.id,
    title: event.location.title,
    districtName: event.location.districtName,
    zipCode: event.location.zipCode,
    startTime: event.startTime,
    endTime: event.endTime,
  })).map((day) => ({
    ...day,
    // Array sort is stable: stops of the same hour keep the server's order.
    items: [...day.items].sort((a, b) => startHour(a.startTime) - startHour(b.startTime)),
  }));
}

const dateLabelOptions = {
  weekday: "long",
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
} as const;

/** "Dienstag, 07.01.2025", or "Heute" and "Morgen". */
export function formatCollectionDate(date: DateValue): string {
  return dateFormatRelative(date, dateLabelOptions);
}

const timeOfDay = /^(\d{2}):(\d{2})(?::\d{2})?$/;

function hoursAndMinutes(time: string): string {
  const match = timeOfDay.exec(time);
  return match ? `${match[1]}:${match[2]}` : time;
}

/** "08:00–11:30 Uhr": the server's wall-clock times, never converted between zones. */
export function formatCollectionTimeRange(startTime: string, endTime: string): string {
  return `${hoursAndMinutes(startTime)}–${hoursAndMinutes(endTime)} ${i18n.t("timeLabel", { ns: "disposalWaste" })}`;
}

/** "Brenzhafen-Oberkamp". */
export function formatDistrictLine(districtName: string): string {
  return `Brenzhafen-${districtName}`;
}
