// The mobile-collection sample stops are counted from the server's today in Brenzhafen: their days,
// worked out here the same way.
const DAY = 86_400_000;
const berlinParts = (instant: Date) =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Berlin", dateStyle: "short" })
    .format(instant)
    .split("-")
    .map(Number);
const [year, month, date] = berlinParts(new Date());
const today = Date.UTC(year, month - 1, date);
const utcFormat = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat("de-DE", { ...options, timeZone: "UTC" });

/** The coming days (today included) that fall on the given weekdays, 0 being Sunday. */
export function comingDays(weekdays: number[], count: number): number[] {
  const days: number[] = [];
  for (let day = today; days.length < count; day += DAY) {
    if (weekdays.includes(new Date(day).getUTCDay())) days.push(day);
  }
  return days;
}

const relative = (day: number) => (day === today ? "Heute" : day === today + DAY ? "Morgen" : null);
/** The date label of the cards and lists: "Dienstag, 05.01.2027", or Heute and Morgen. */
export const dateLabel = (day: number) =>
  relative(day) ??
  utcFormat({ weekday: "long", day: "2-digit", month: "2-digit", year: "numeric" }).format(day);
/** How the list's day headings are announced: "Dienstag, 5. Januar 2027". */
export const spokenDate = (day: number) =>
  `${relative(day) ?? utcFormat({ weekday: "long" }).format(day)}, ${utcFormat({ dateStyle: "long" }).format(day)}`;
