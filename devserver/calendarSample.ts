// Calendar sample data beside the city's streets: an address with a weekly bin, one without any
// collection day, and a control that gives a device's user addresses and bulky-waste appointments.

import { berlinDayOfInstant, berlinMidnightIso, weekday, type Day } from "./days";
import type {
  AddressRecord,
  AppointmentRecord,
  DevServerState,
  ScheduleEntry,
  UserRecord,
} from "./state";

export const WEEKLY_ADDRESS_ID = "hafenkante-2";
export const EMPTY_SCHEDULE_ADDRESS_ID = "hafenkante-5";

/** Restmüll every Tuesday, moved to the next working day when a holiday falls on it. */
function weeklySchedule(today: Day, holidayDays: Set<Day>): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  const firstTuesday = today - 200 - ((weekday(today - 200) - 2 + 7) % 7);
  for (let regular = firstTuesday; regular <= today + 400; regular += 7) {
    let day = regular;
    while (holidayDays.has(day) || weekday(day) === 0) day += 1;
    entries.push({
      day,
      date: berlinMidnightIso(day),
      dateIsSubstituteFor: day === regular ? null : berlinMidnightIso(regular),
      wasteCollectionBins: [
        { type: "TRASH", size: "LARGE", serviceType: "PARTIAL_SERVICE" },
        { type: "RECYCABLE_WASTE", size: "REGULAR", serviceType: "FULL_SERVICE" },
      ],
    });
  }
  return entries;
}

/** Adds the street "Hafenkante" with its two addresses to a fresh sample state. */
export function addCalendarSample(state: DevServerState): void {
  const holidayDays = new Set(
    state.holidays.map((holiday) => berlinDayOfInstant(new Date(holiday.date))),
  );
  state.streets.push({
    slug: "hafenkante",
    name: "Hafenkante",
    zipCode: "40213",
    districtName: "Hafenviertel",
    streetCleaningId: null,
    bulkyWaste: "bookable",
  });
  const base = {
    streetSlug: "hafenkante",
    streetName: "Hafenkante",
    zipCode: "40213",
    districtName: "Hafenviertel",
  };
  const weekly: AddressRecord = {
    ...base,
    id: WEEKLY_ADDRESS_ID,
    houseNumber: "2",
    geoLocation: { latitude: 51.2301, longitude: 6.7702 },
    xmasTreeCollectionDate: null,
    bins: [
      { type: "TRASH", size: "LARGE", serviceType: "PARTIAL_SERVICE" },
      { type: "RECYCABLE_WASTE", size: "REGULAR", serviceType: "FULL_SERVICE" },
    ],
    schedule: weeklySchedule(state.today, holidayDays),
  };
  const empty: AddressRecord = {
    ...base,
    id: EMPTY_SCHEDULE_ADDRESS_ID,
    houseNumber: "5",
    geoLocation: { latitude: 51.2305, longitude: 6.7709 },
    // A Christmas-tree date alone doesn't count as a collection day.
    xmasTreeCollectionDate: berlinMidnightIso(state.today + 3),
    bins: [],
    schedule: [],
  };
  state.addresses.set(weekly.id, weekly);
  state.addresses.set(empty.id, empty);
}

export interface CalendarUserSeed {
  osDeviceId: string;
  addressIds?: string[];
  /**
   * In place of `addressIds`: that many addresses, the sample ones in turn and, past their
   * number, copies of them under house numbers of their own (for a user with many addresses).
   */
  addressCount?: number;
  /** Days from the server's today; an appointment without an address stands at a street of its own. */
  appointments?: { inDays: number; addressId: string | null }[];
}

function manyAddresses(state: DevServerState, count: number): string[] {
  if (!Number.isInteger(count) || count < 0 || count > 500) {
    throw new Error("addressCount must be a whole number up to 500");
  }
  const sample = [...state.addresses.values()].filter((address) => address.schedule.length > 0);
  return Array.from({ length: count }, (_, index) => {
    const address = sample[index % sample.length];
    const round = Math.floor(index / sample.length);
    if (round === 0) return address.id;
    const id = `${address.id}-copy-${round}`;
    if (!state.addresses.has(id)) {
      state.addresses.set(id, { ...address, id, houseNumber: `${address.houseNumber}/${round}` });
    }
    return id;
  });
}

/** Gives the user of a registered device these addresses and appointments, replacing earlier ones. */
export function seedCalendarUser(state: DevServerState, seed: CalendarUserSeed): UserRecord {
  // The newest record under the OS id: the one its latest registration holds.
  const device = [...state.devices.values()].findLast(
    (entry) => entry.osDeviceId === seed.osDeviceId,
  );
  if (!device) throw new Error(`no device ${seed.osDeviceId}`);
  const user = state.users.get(device.userId);
  if (!user) throw new Error(`no user for device ${seed.osDeviceId}`);
  const addressIds =
    seed.addressCount === undefined
      ? (seed.addressIds ?? [])
      : manyAddresses(state, seed.addressCount);
  const unknown = addressIds.filter((id) => !state.addresses.has(id));
  if (unknown.length) throw new Error(`unknown addresses: ${unknown.join(", ")}`);
  user.addressIds = [...addressIds];
  user.appointmentIds = (seed.appointments ?? []).map(({ inDays, addressId }) => {
    const address = addressId ? state.addresses.get(addressId) : undefined;
    const appointment: AppointmentRecord = {
      id: `appointment-${state.nextId++}`,
      userId: user.id,
      date: berlinMidnightIso(state.today + inDays),
      hasBulkyWaste: true,
      hasOldWood: false,
      hasElectricalWaste: false,
      bicycles: 0,
      fridges: 0,
      streetName: address?.streetName ?? "Am Alten Speicher",
      houseNumber: address?.houseNumber ?? "7",
      districtName: address?.districtName ?? "Hafenviertel",
      zipCode: address?.zipCode ?? "40213",
      addressId: address?.id ?? null,
      contact: {
        salutation: "Frau",
        firstName: "Erika",
        lastName: "Beispiel",
        phoneNumber: "0211 000000",
        email: "erika@example.org",
        notes: null,
      },
    };
    state.appointments.set(appointment.id, appointment);
    return appointment.id;
  });
  return user;
}

/** What a test needs to find the seeded user's days: each address's dates, and the holidays. */
export function calendarUserSummary(state: DevServerState, user: UserRecord) {
  return {
    userId: user.id,
    addresses: user.addressIds.map((id) => {
      const address = state.addresses.get(id)!;
      return {
        id,
        displayName: `${address.streetName}\u00a0${address.houseNumber}`,
        xmasTreeCollectionDate: address.xmasTreeCollectionDate,
        schedule: address.schedule.map(({ date, dateIsSubstituteFor, wasteCollectionBins }) => ({
          date,
          dateIsSubstituteFor,
          wasteBinTypes: wasteCollectionBins.map(({ type }) => type),
        })),
      };
    }),
    appointments: user.appointmentIds.map((id) => state.appointments.get(id)!),
    holidays: state.holidays,
  };
}

export type CalendarUserSummary = ReturnType<typeof calendarUserSummary>;
