import { parseDate } from "@/core/dates";

import { dayKeysBetween, serverDayKey, type DayKey } from "./dayKeys";

export interface ScheduleBin {
  type: string;
  size?: string | null;
  serviceType?: string | null;
}

export interface ScheduleDay {
  date: string;
  dateIsSubstituteFor?: string | null;
  wasteCollectionBins?: readonly ScheduleBin[] | null;
}

export interface CalendarAddress {
  id: string;
  displayName: string;
  xmasTreeCollectionDate?: string | null;
  wasteCollectionSchedule?: readonly ScheduleDay[] | null;
}

export interface CalendarAppointment {
  id: string;
  date: string;
  streetName?: string | null;
  houseNumber?: string | null;
  address?: { id: string } | null;
}

export interface CalendarHoliday {
  date: string;
  name: string;
}

export interface AddressItem {
  displayName: string;
  bins?: readonly ScheduleBin[];
  isXmasTreeCollection?: boolean;
  isBulkyWasteAppointment?: boolean;
}

export interface AgendaEntry {
  name: DayKey;
  day: DayKey;
  height: number;
  date: Date;
  dateIsSubstituteFor?: Date;
  /** Whole-number keys (address ids) come first in rising order, as a plain object keeps them. */
  addressMap: Record<string, AddressItem>;
  holidayName?: string;
}

/** Day key to no entry or exactly one entry, as the agenda widget takes them. */
export type AgendaItems = Record<DayKey, AgendaEntry[]>;

/** An empty text counts as no filter. */
export function passesFilter(addressId: string | null | undefined, filter: string | undefined) {
  return !filter || addressId === filter;
}

export function ensureCalendarEntry(
  items: AgendaItems,
  day: DayKey,
  dateIsSubstituteFor?: string | null,
): AgendaEntry {
  const existing = items[day]?.[0];
  if (existing) return existing;
  const substitute = dateIsSubstituteFor ? parseDate(dateIsSubstituteFor) : undefined;
  const entry: AgendaEntry = {
    name: day,
    day,
    height: 0,
    date: parseDate(day),
    addressMap: {},
    ...(substitute && !Number.isNaN(substitute.getTime()) && { dateIsSubstituteFor: substitute }),
  };
  items[day] = [entry];
  return entry;
}

export function addAddressToEntry(
  entry: AgendaEntry,
  addressKey: string,
  displayName: string,
): AddressItem {
  entry.addressMap[addressKey] ??= { displayName };
  return entry.addressMap[addressKey];
}

const joinStreet = (streetName?: string | null, houseNumber?: string | null) =>
  [streetName, houseNumber].filter(Boolean).join("\u00a0");

/**
 * One entry per day of the window, filled with the collections, Christmas-tree dates,
 * bulky-waste appointments and holidays of that day. Dates that don't parse are left out.
 */
export function buildAgendaItems(
  addresses: readonly CalendarAddress[] | null | undefined,
  appointments: readonly CalendarAppointment[] | null | undefined,
  holidays: readonly CalendarHoliday[] | null | undefined,
  filter: string | undefined,
  windowStart: Date,
  windowEnd: Date,
): AgendaItems {
  const items: AgendaItems = {};
  if (!addresses?.length) return items;
  for (const day of dayKeysBetween(windowStart, windowEnd)) items[day] = [];

  for (const address of addresses) {
    if (!passesFilter(address.id, filter)) continue;
    for (const scheduleDay of address.wasteCollectionSchedule ?? []) {
      const day = serverDayKey(scheduleDay.date);
      if (!day) continue;
      const entry = ensureCalendarEntry(items, day, scheduleDay.dateIsSubstituteFor);
      const item = addAddressToEntry(entry, address.id, address.displayName);
      item.bins = scheduleDay.wasteCollectionBins ?? [];
    }
    const xmasDay = serverDayKey(address.xmasTreeCollectionDate);
    if (xmasDay) {
      const entry = ensureCalendarEntry(items, xmasDay);
      addAddressToEntry(entry, address.id, address.displayName).isXmasTreeCollection = true;
    }
  }

  for (const appointment of appointments ?? []) {
    const addressId = appointment.address?.id;
    if (addressId && !passesFilter(addressId, filter)) continue;
    const day = serverDayKey(appointment.date);
    if (!day) continue;
    const entry = ensureCalendarEntry(items, day);
    const key = addressId ?? `bulky-${appointment.id}`;
    const item = addAddressToEntry(
      entry,
      key,
      joinStreet(appointment.streetName, appointment.houseNumber),
    );
    item.isBulkyWasteAppointment = true;
  }

  for (const holiday of holidays ?? []) {
    const day = serverDayKey(holiday.date);
    if (!day) continue;
    ensureCalendarEntry(items, day).holidayName = holiday.name;
  }
  return items;
}

/** True when the user has addresses but none that passes the filter has a collection day. */
export function hasNoCollectionDates(
  addresses: readonly CalendarAddress[] | null | undefined,
  filter: string | undefined,
): boolean {
  if (!addresses?.length) return false;
  return !addresses.some(
    (address) => passesFilter(address.id, filter) && !!address.wasteCollectionSchedule?.length,
  );
}

/**
 * The address the calendar narrows to: the one it was opened with, else (once loaded) the
 * stored selection, else none.
 */
export function chooseAddressFilter(
  openedWithAddressId: string | undefined,
  selectedAddressId: string | undefined,
  addresses: readonly CalendarAddress[] | null | undefined,
  loading: boolean,
): string | undefined {
  if (openedWithAddressId) return openedWithAddressId;
  if (loading || !addresses?.length || !selectedAddressId) return undefined;
  // A selection of an address the user no longer has would hide every day.
  return addresses.some((address) => address.id === selectedAddressId)
    ? selectedAddressId
    : undefined;
}
