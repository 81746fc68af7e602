/*
 * Checks the calendar's sample addresses and the seeding of a user with addresses and
 * appointments. It works directly on one in-memory state and calls the schedule resolver as a
 * function, without a server. That state is not reset between tests, and the last test changes the
 * user of the device registered at the top.
 */
import { EMPTY_SCHEDULE_ADDRESS_ID, seedCalendarUser, WEEKLY_ADDRESS_ID } from "./calendarSample";
import { berlinDayOfInstant } from "./days";
import { resolvers } from "./resolvers";
import { createSampleState } from "./sampleData";

// Counted from a day in December, so the calendar's window reaches into January.
const state = createSampleState(new Date("2024-12-18T10:00:00Z"), berlinDayOfInstant);
// Seeding looks the device up by its OS id and fills the user it points to, so both records must
// exist beforehand.
state.devices.set("d1", {
  id: "d1",
  osDeviceId: "os-1",
  deviceOs: "web",
  locale: null,
  notificationTimeOffset: 0,
  deviceToken: null,
  userId: "u1",
});
state.users.set("u1", { id: "u1", addressIds: [], favoriteContainerIds: [], appointmentIds: [] });

const schedule = (addressId: string, startDate: string, endDate: string) =>
  (
    resolvers as unknown as {
      Address: { wasteCollectionSchedule: (address: unknown, args: object) => { date: string }[] };
    }
  ).Address.wasteCollectionSchedule(state.addresses.get(addressId), { startDate, endDate });

describe("calendar sample", () => {
  it("has an address collected every week, with a large bin in partial service", () => {
    const weekly = state.addresses.get(WEEKLY_ADDRESS_ID)!;
    const days = weekly.schedule.map((entry) => entry.day);
    // Pairs each day with the one before it, so days 3, 10 and 18 would give gaps of 7 and 8.
    const gaps = days.slice(1).map((day, index) => day - days[index]);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(8);
    expect(weekly.bins).toContainEqual({
      type: "TRASH",
      size: "LARGE",
      serviceType: "PARTIAL_SERVICE",
    });
  });

  it("has an address without collection days but with a Christmas-tree date", () => {
    const empty = state.addresses.get(EMPTY_SCHEDULE_ADDRESS_ID)!;
    expect(empty.schedule).toEqual([]);
    expect(empty.xmasTreeCollectionDate).toMatch(/^2024-12-2\dT/);
  });

  it("answers the schedule for exactly the window asked, into January in December", () => {
    const days = schedule(
      WEEKLY_ADDRESS_ID,
      "2024-12-16T00:00:00+01:00",
      "2025-01-31T23:59:59+01:00",
    );
    // ISO strings in the same format sort by time, so plain comparison works. Midnight at +01:00
    // is 23:00 UTC on the previous day, hence the 15th for a window that starts on the 16th.
    expect(days[0].date >= "2024-12-15T23:00:00").toBe(true);
    expect(days.at(-1)!.date.startsWith("2025-01-2")).toBe(true);
    // By the same offset, 23:59:59 on the 31st becomes 22:59:59 UTC.
    expect(days.every(({ date }) => date <= "2025-01-31T22:59:59")).toBe(true);
  });

  it("gives a device's user addresses and appointments with and without an address", () => {
    const user = seedCalendarUser(state, {
      osDeviceId: "os-1",
      addressIds: ["lotsenweg-9", WEEKLY_ADDRESS_ID],
      appointments: [
        { inDays: 3, addressId: "lotsenweg-9" },
        { inDays: 5, addressId: null },
      ],
    });
    expect(user.addressIds).toEqual(["lotsenweg-9", WEEKLY_ADDRESS_ID]);
    // The appointment ids keep the order of the seed, so the first one is tied to an address.
    const [tied, free] = user.appointmentIds.map((id) => state.appointments.get(id)!);
    expect(tied).toMatchObject({
      addressId: "lotsenweg-9",
      streetName: "Lotsenweg",
      houseNumber: "9",
    });
    expect(free).toMatchObject({ addressId: null, streetName: "Am Alten Speicher" });
    expect(() =>
      seedCalendarUser(state, { osDeviceId: "os-1", addressIds: ["nowhere-1"] }),
    ).toThrow("unknown addresses: nowhere-1");
    // No device has the OS id "os-9", so seeding must throw even with an empty address list.
    expect(() => seedCalendarUser(state, { osDeviceId: "os-9", addressIds: [] })).toThrow();
  });
});
