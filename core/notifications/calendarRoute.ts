import { isValid, parse } from "date-fns";

import { captureMessage } from "@/core/errors";

import type { NotificationData } from "./pushPlatform.types";

export const CALENDAR_PATHNAME = "/(tabs)/calendar";

export type CalendarRouteParams = { dateIsoString: string; addressId?: string };

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Reads a "yyyy-MM-dd" day as local midnight; anything else gives none. */
function parseCollectionDay(value: string): Date | undefined {
  if (!DAY_PATTERN.test(value)) return undefined;
  const day = parse(value, "yyyy-MM-dd", new Date());
  return isValid(day) ? day : undefined;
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
