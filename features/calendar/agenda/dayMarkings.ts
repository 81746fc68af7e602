/*
 * Turns collection schedules, Christmas-tree dates, appointments and holidays into coloured dots
 * per day. The theme's colours first become a marker table, which is then handed to the builder
 * together with the data. The builder passes one date and one marker at a time to a helper that
 * changes the shared result object in place. A day enters the result only with its first dot, so
 * days without dots are absent rather than empty, and dates that don't parse leave no trace.
 */
import type { ColorTable } from "@/design/theme";

import type { CalendarAddress, CalendarAppointment, CalendarHoliday } from "./agendaItems";
import { passesFilter } from "./agendaItems";
import { serverDayKey, type DayKey } from "./dayKeys";

export type MarkerKey =
  | "TRASH"
  | "RECYCABLE_WASTE"
  | "WASTE_PAPER"
  | "ORGANIC_WASTE"
  | "MEDICAL_WASTE"
  | "XMAS"
  | "BULKY_WASTE"
  | "HOLIDAY";

export interface Marker {
  key: MarkerKey;
  color: string;
  selectedDotColor: string;
}

export type MarkerTable = Readonly<Record<MarkerKey, Marker>>;

export interface DayMarking {
  marked: true;
  dots: Marker[];
}

export type DayMarkings = Record<DayKey, DayMarking>;

/**
 * The first colour is for the plain dot, the optional second for the dot on a selected day. Only
 * TRASH has a second, so for HOLIDAY both colours of the marker come from calendarHoliday.
 */
const markerColorKeys = {
  TRASH: ["wasteBinTrash", "calendarWasteBinTrashSelected"],
  RECYCABLE_WASTE: ["wasteBinRecycable"],
  WASTE_PAPER: ["wasteBinPaper"],
  ORGANIC_WASTE: ["wasteBinOrganic"],
  MEDICAL_WASTE: ["wasteBinMedical"],
  XMAS: ["trashXmasTree"],
  BULKY_WASTE: ["bulkyWaste"],
  HOLIDAY: ["calendarHoliday"],
} as const satisfies Record<MarkerKey, readonly (keyof ColorTable)[]>;

export function buildMarkerTable(colors: ColorTable): MarkerTable {
  return Object.fromEntries(
    Object.entries(markerColorKeys).map(([key, [colorKey, selectedKey]]) => [
      key,
      { key, color: colors[colorKey], selectedDotColor: colors[selectedKey ?? colorKey] },
    ]),
  ) as unknown as MarkerTable;
}

/** Adds a dot once per marker key; a limit holds back dots while the day is that full. */
export function addOrUpdateMarker(
  date: string | null | undefined,
  marker: Marker,
  markings: DayMarkings,
  limit?: number,
): void {
  const day = serverDayKey(date);
  if (!day) return;
  const marking = markings[day];
  if (!marking) {
    // Each day gets its own copy, so changing a dot there can't alter the marker table or another
    // day.
    markings[day] = { marked: true, dots: [{ ...marker }] };
    return;
  }
  if (marking.dots.some((dot) => dot.key === marker.key)) return;
  // With a limit of 4, a day holding three bin dots still takes XMAS as its fourth and then
  // refuses HOLIDAY. Bin dots are added without a limit.
  if (limit !== undefined && marking.dots.length >= limit) return;
  marking.dots.push({ ...marker });
}

const MAX_EXTRA_DOTS = 4;

/**
 * Bin dots of every shown address, then Christmas-tree, bulky-waste and holiday dots while the
 * day has room. A bin type outside the table takes the "Restmüll" dot, as its card shows that bin.
 */
export function buildDayMarkings(
  addresses: readonly CalendarAddress[] | null | undefined,
  appointments: readonly CalendarAppointment[] | null | undefined,
  holidays: readonly CalendarHoliday[] | null | undefined,
  filter: string | undefined,
  markers: MarkerTable,
): DayMarkings {
  const markings: DayMarkings = {};
  for (const address of addresses ?? []) {
    if (!passesFilter(address.id, filter)) continue;
    for (const scheduleDay of address.wasteCollectionSchedule ?? []) {
      for (const bin of scheduleDay.wasteCollectionBins ?? []) {
        // The cast hides that a bin type can be any text, so the lookup may find nothing despite
        // its type. Two unknown types on one day share a single TRASH dot.
        const marker = markers[bin.type as MarkerKey] ?? markers.TRASH;
        addOrUpdateMarker(scheduleDay.date, marker, markings);
      }
    }
    if (address.xmasTreeCollectionDate) {
      addOrUpdateMarker(address.xmasTreeCollectionDate, markers.XMAS, markings, MAX_EXTRA_DOTS);
    }
    for (const appointment of appointments ?? []) {
      addOrUpdateMarker(appointment.date, markers.BULKY_WASTE, markings, MAX_EXTRA_DOTS);
    }
    for (const holiday of holidays ?? []) {
      addOrUpdateMarker(holiday.date, markers.HOLIDAY, markings, MAX_EXTRA_DOTS);
    }
  }
  return markings;
}
