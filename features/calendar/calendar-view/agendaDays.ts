import type { AgendaEntry, AgendaSchedule } from "react-native-calendars";

const AGENDA_DAYS = 31;

/**
 * The entries the agenda lists from the selected day on, over as many days as the library's
 * reservation list; days with an empty list show nothing, so they get no row.
 */
export function agendaDaysFrom(items: AgendaSchedule, selectedDay: string) {
  const rows: { day: string; entry: AgendaEntry }[] = [];
  const [y, m, d] = selectedDay.split("-").map(Number);
  for (let i = 0; i < AGENDA_DAYS; i++) {
    const date = new Date(Date.UTC(y, m - 1, d + i));
    const day = date.toISOString().slice(0, 10);
    for (const entry of items[day] ?? []) rows.push({ day, entry });
  }
  return rows;
}
