import { captureMessage } from "@/core/errors";

import type { NotificationData } from "./pushPlatform.types";

export const CALENDAR_PATHNAME = "/(tabs)/calendar";

export type CalendarRouteParams = { dateIsoString: string; addressId?: string };

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a "yyyy-MM-dd" day as local midnight; anything else, such as "2025-02-30", gives none. */
function parseCollectionDay(value: string): Date | undefined {
  const match = DAY_PATTERN.exec(value);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const day = new Date(year, month - 1, date);
  // The Date constructor rolls a day past its month's end over into the next month.
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date
    ? day
    : undefined;
}

/**
 * The calendar route that a tapped reminder opens: the collection day at local midnight, or
 * now when the reminder names no day. A day that cannot be read is reported and counts as none,
 * so the tap still opens the calendar.
 */
export function getCalendarRouteForNotification(
  data: NotificationData,
  now: Date = new Date(),
): { pathname: typeof CALENDAR_PATHNAME; params: CalendarRouteParams } {
  const { wasteCollectionDate, addressId } = data;
  let day: Date | undefined;
  if (typeof wasteCollectionDate === "string" && wasteCollectionDate !== "") {
    day = parseCollectionDay(wasteCollectionDate);
    if (!day) {
      captureMessage(
        `Notification carries an unreadable wasteCollectionDate: ${wasteCollectionDate}`,
        "warning",
      );
    }
  }
  const params: CalendarRouteParams = { dateIsoString: (day ?? now).toISOString() };
  if (typeof addressId === "string") params.addressId = addressId;
  return { pathname: CALENDAR_PATHNAME, params };
}
