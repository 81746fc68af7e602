import { addWeeks, endOfDay, endOfWeek, formatISO, startOfDay } from "date-fns";

export interface DateWindow {
  startDate?: Date;
  endDate?: Date;
}

export interface DateWindowVariables {
  startDate: string;
  endDate: string;
}

/** ISO 8601 in the device's local time with its offset ("Z" at zero), whole seconds. */
export function toLocalDateTime(date: Date): string {
  return formatISO(date);
}

/** Saturday of the Sunday-to-Saturday week that holds the day six weeks from `now`. */
export function defaultDeviceWindowEnd(now: Date): Date {
  return endOfWeek(addWeeks(now, 6), { weekStartsOn: 0 });
}

/** The schedule window of the device query, from the start of its first to the end of its last day. */
export function deviceWindowVariables(
  window: DateWindow = {},
  now: Date = new Date(),
): DateWindowVariables {
  return {
    startDate: toLocalDateTime(startOfDay(window.startDate ?? now)),
    endDate: toLocalDateTime(endOfDay(window.endDate ?? defaultDeviceWindowEnd(now))),
  };
}
