// Bulky-waste pick-up dates of the sample city: which days are offered, and the test control
// that takes a day away between the date step and the booking.

import { berlinMidnightIso, weekday } from "./days";
import { newId, type AppointmentRecord, type DevServerState, type StreetRecord } from "./state";

const OFFERED_DATES = 8;
const FIRST_OFFER_AFTER_DAYS = 7;

// Days withdrawn by the test control, per street; a reset makes a new state and so a new map.
const withdrawnDates = new WeakMap<DevServerState, Map<string, Set<string>>>();

function withdrawnIn(state: DevServerState, street: StreetRecord): Set<string> {
  let perStreet = withdrawnDates.get(state);
  if (!perStreet) {
    perStreet = new Map();
    withdrawnDates.set(state, perStreet);
  }
  let dates = perStreet.get(street.slug);
  if (!dates) {
    dates = new Set();
    perStreet.set(street.slug, dates);
  }
  return dates;
}

/** Whether another booking holds the street's pick-up on that date. */
export function isBookedInStreet(state: DevServerState, street: StreetRecord, date: string) {
  return [...state.appointments.values()].some(
    (appointment) => appointment.streetName === street.name && appointment.date === date,
  );
}

/**
 * The next free working days from a week ahead (UTC instants of the city's midnight with three
 * fraction digits), less holidays, days booked in the street and days withdrawn.
 */
export function freeBulkyWasteDates(state: DevServerState, street: StreetRecord): string[] {
  if (street.bulkyWaste === "noDates") return [];
  const holidays = new Set(state.holidays.map((holiday) => holiday.date));
  const withdrawn = withdrawnIn(state, street);
  const dates: string[] = [];
  for (let day = state.today + FIRST_OFFER_AFTER_DAYS; dates.length < OFFERED_DATES; day += 1) {
    const date = berlinMidnightIso(day);
    if (weekday(day) === 0 || weekday(day) === 6 || holidays.has(date)) continue;
    if (!withdrawn.has(date) && !isBookedInStreet(state, street, date)) dates.push(date);
  }
  return dates;
}

export type TakeDateHow = "booked" | "withdrawn";

/**
 * Takes one offered date of the street away: "booked" as if another resident had just booked it
 * (the booking then answers alternative dates), "withdrawn" as if the service had dropped it (the
 * booking then fails). Without a date, the first one offered.
 */
export function takeBulkyWasteDate(
  state: DevServerState,
  body: { street?: unknown; date?: unknown; how?: unknown },
): { date: string } | { error: string } {
  const street = state.streets.find(
    (entry) => entry.name.toLowerCase() === String(body.street ?? "").toLowerCase(),
  );
  if (!street) return { error: "street must name a street of the sample city" };
  if (body.how !== "booked" && body.how !== "withdrawn") {
    return { error: 'how must be "booked" or "withdrawn"' };
  }
  const date = typeof body.date === "string" ? body.date : freeBulkyWasteDates(state, street)[0];
  if (!date) return { error: "the street offers no date" };
  if (body.how === "withdrawn") {
    withdrawnIn(state, street).add(date);
    return { date };
  }
  const booking: AppointmentRecord = {
    id: newId(state, "appointment"),
    userId: "another-resident",
    date,
    hasBulkyWaste: true,
    hasOldWood: false,
    hasElectricalWaste: false,
    bicycles: 0,
    fridges: 0,
    streetName: street.name,
    houseNumber: "1",
    districtName: street.districtName,
    zipCode: street.zipCode,
    addressId: null,
    contact: {
      salutation: "Frau",
      firstName: "Andere",
      lastName: "Anwohnerin",
      phoneNumber: "0000",
      email: "andere@example.org",
      notes: null,
    },
  };
  state.appointments.set(booking.id, booking);
  return { date };
}
