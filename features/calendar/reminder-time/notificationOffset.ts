import { i18n } from "@/core/i18n";

/**
 * The reminder offset counts seconds from 12:00 on the day before a collection day. The app
 * writes whole and half hours from 06:00 on the day before to 06:00 on the collection day.
 */
export const MAX_NOTIFICATION_TIME_OFFSET = 64800;
/** Offsets from here on fall on the collection day itself. */
export const COLLECTION_DAY_OFFSET = 43200;

const HOUR = 3600;
const HALF_HOUR = 1800;
const DAY = 86400;

export type NotificationDay = "previous-day" | "collection-day";
export type OffsetPickerEntry = { label: string; value: number };

const twoDigits = (value: number) => String(value).padStart(2, "0");
const hours = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** 06 to 23 on the day before. */
export const previousDayValues: readonly OffsetPickerEntry[] = hours(6, 23).map((hour) => ({
  label: twoDigits(hour),
  value: (hour - 12) * HOUR,
}));

/** 00 to 06 on the collection day. */
export const collectionDayValues: readonly OffsetPickerEntry[] = hours(0, 6).map((hour) => ({
  label: twoDigits(hour),
  value: COLLECTION_DAY_OFFSET + hour * HOUR,
}));

export const hourPickerValues: readonly OffsetPickerEntry[] = [
  ...previousDayValues,
  ...collectionDayValues,
];

export const minutePickerValues: readonly OffsetPickerEntry[] = [
  { label: "00", value: 0 },
  { label: "30", value: HALF_HOUR },
];

export function getNotificationDayForOffset(offset: number): NotificationDay {
  return offset < COLLECTION_DAY_OFFSET ? "previous-day" : "collection-day";
}

export function getNotificationDayLabel(offset: number): string {
  return i18n.t(
    getNotificationDayForOffset(offset) === "previous-day"
      ? "notificationsPreviousDayLabel"
      : "notificationsCollectionDayLabel",
    { ns: "wasteCollection" },
  );
}

/** The hour and minute parts the two pickers select; negative offsets split the same way. */
export function splitNotificationOffset(offset: number): { hourPart: number; minutePart: number } {
  return offset % HOUR === 0
    ? { hourPart: offset, minutePart: 0 }
    : { hourPart: offset - HALF_HOUR, minutePart: HALF_HOUR };
}

/** Nothing later than 06:00 on the collection day; the pickers offer nothing before 06:00 the day before. */
export function clampNotificationOffset(value: number): number {
  return Math.min(value, MAX_NOTIFICATION_TIME_OFFSET);
}

/** The time of day of an offset in the UI language, e.g. "18:00"; seconds are dropped. */
export function formatNotificationTime(offset: number, locale: string = i18n.language): string {
  const secondsOfDay = (((COLLECTION_DAY_OFFSET + offset) % DAY) + DAY) % DAY;
  const at = new Date(Date.UTC(1970, 0, 1, 0, 0, Math.floor(secondsOfDay)));
  return new Intl.DateTimeFormat(locale, {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
    timeZone: "UTC",
  }).format(at);
}

/** What screen readers hear after a new reminder time has been saved. */
export function getNotificationTimeAnnouncement(offset: number): string {
  return i18n.t("notificationTimeSetAnnouncement", {
    ns: "wasteCollection",
    dayLabel: getNotificationDayLabel(offset),
    time: formatNotificationTime(offset),
  });
}

/** The variables and the optimistic answer of a reminder-time write, clamped first. */
export function notificationOffsetUpdate(osDeviceId: string, proposedOffset: number) {
  const notificationTimeOffset = clampNotificationOffset(proposedOffset);
  return {
    variables: { osDeviceId, notificationTimeOffset },
    optimisticResponse: {
      __typename: "Mutation" as const,
      updateDeviceNotificationTimeOffset: {
        __typename: "Device" as const,
        osDeviceId,
        notificationTimeOffset,
      },
    },
  };
}
