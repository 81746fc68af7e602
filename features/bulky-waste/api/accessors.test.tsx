/*
 * Runs the two mutation hooks against scripted server answers and checks what they return and what
 * they leave in the Apollo cache. A table drives the failure cases both hooks share; the later
 * blocks cover what is particular to each. Client, server script and identity store are shared by
 * the tests, so they are set afresh before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { DeviceDocument } from "@/protocol/generated/documents/DeviceDocument";
import { graphqlTestServer, type Answer } from "@/test/graphqlTestServer";

import {
  useBookBulkyWasteAppointment,
  useRequestBulkyWasteAppointments,
} from "./bulkyWasteAppointments";

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

/**
 * Hooks run on the same client whose cache the tests seed and read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

// A token whose payload names the user u1.
const tokenOfU1 = `x.${btoa(JSON.stringify({ userId: "u1" }))}.y`;

const contact = {
  salutation: "Frau",
  firstName: "Ada",
  lastName: "Lovelace",
  hasBulkyWaste: true,
  hasOldWood: false,
  hasElectricalWaste: false,
  bicycles: 1,
  fridges: 0,
  streetAndHouseNumber: "Hafenstraße\u00a03",
  phoneNumber: "0261 1234",
  email: "ada@example.org",
};

const booking = { ...contact, notes: "", date: "2025-03-04T00:00:00.000Z" };

/**
 * The answer as the server sends it, without `displayName` or `address`; the cache test below
 * relies on both being absent.
 */
const appointment = (id: string) => ({
  __typename: "BulkyWasteAppointment" as const,
  id,
  date: "2025-03-04T00:00:00.000Z",
  streetName: "Hafenstraße",
  houseNumber: "3",
  fridges: 0,
  bicycles: 1,
  hasOldWood: false,
  hasBulkyWaste: true,
  hasElectricalWaste: false,
  zipCode: "56068",
  districtName: "Altstadt",
});

/**
 * One loose call shape for both hooks, whose variable types differ; the table casts through
 * `unknown` to reach it.
 */
type Send = (options: { variables: Record<string, unknown> }) => Promise<{
  data?: unknown;
  error?: { message: string };
}>;

/**
 * `name` labels the tests and also selects the operation the scripted answer belongs to, so it
 * must match the operation's name exactly.
 */
const accessors = [
  {
    name: "requestBulkyWasteAppointments",
    useAccessor: () =>
      useRequestBulkyWasteAppointments() as unknown as readonly [Send, { error?: Error }],
    variables: contact,
  },
  {
    name: "bookBulkyWasteAppointment",
    useAccessor: () =>
      useBookBulkyWasteAppointment() as unknown as readonly [Send, { error?: Error }],
    variables: booking,
  },
];

// Clearing the store is awaited so that no entry of an earlier test survives into the next. The
// booking's cache update does nothing without a user id, which comes from the token here.
beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
  identityStore.setState({ authToken: tokenOfU1, osDeviceId: "os-1" });
});

describe.each(accessors)("$name", ({ name, useAccessor, variables }) => {
  it.each<[string, Answer, string]>([
    [
      "an error answer",
      { data: null, errors: [{ message: "The requested road is closed" }] },
      "The requested road is closed",
    ],
    ["a failed request", new TypeError("Network request failed"), "Network request failed"],
  ])(
    "ends %s with the error in its result and state, without failing",
    async (_c, answer, text) => {
      graphqlTestServer.answer(name, answer);
      const { result } = renderHook(useAccessor, { wrapper });
      // A rejected call would make `act` reject and fail the test, so reaching the expectations
      // already shows that the failure was handed back, not thrown.
      let outcome: Awaited<ReturnType<Send>> = {};
      await act(async () => {
        outcome = await result.current[0]({ variables });
      });
      expect(outcome.error?.message).toContain(text);
      expect(result.current[1].error?.message).toContain(text);
    },
  );
});

describe("useRequestBulkyWasteAppointments", () => {
  it("asks the server on every call and keeps no answer in the cache", async () => {
    graphqlTestServer.answer("requestBulkyWasteAppointments", {
      data: {
        requestBulkyWasteAppointments: {
          __typename: "BulkyWasteAvailableDates",
          dates: ["2025-03-04T00:00:00.000Z"],
        },
      },
    });
    const { result } = renderHook(() => useRequestBulkyWasteAppointments(), { wrapper });
    await act(() => result.current[0]({ variables: contact }));
    // The same variables again: a reused answer would leave the count below at one.
    await act(() => result.current[0]({ variables: contact }));
    expect(graphqlTestServer.receivedNamed("requestBulkyWasteAppointments")).toHaveLength(2);
    // Holds only because the store was cleared before the test; a cached answer would leave at
    // least a root mutation entry.
    expect(client.cache.extract()).toEqual({});
  });
});

describe("useBookBulkyWasteAppointment", () => {
  // Apollo stores a field under its arguments, so writing and reading must use these very values;
  // another window would miss the entry.
  const deviceVariables = {
    osDeviceId: "os-1",
    startDate: "2025-01-01T00:00:00.000+01:00",
    endDate: "2025-12-31T23:59:59.999+01:00",
  };
  // Dated 6 May, after the booked 4 March. Merely appending would give b1, b2, so the expected
  // order b2, b1 proves the sorting.
  const savedAppointment = {
    ...appointment("b1"),
    date: "2025-05-06T00:00:00.000Z",
    displayName: "Hafenstraße\u00a03",
    address: { __typename: "Address" as const, id: "a1" },
  };

  // The user's id has to equal the one in the token, since the update finds the cached user by it.
  const cacheDevice = () =>
    client.writeQuery({
      query: DeviceDocument,
      variables: deviceVariables,
      data: {
        device: {
          __typename: "Device",
          id: "d1",
          osDeviceId: "os-1",
          locale: "de",
          user: {
            __typename: "User",
            id: "u1",
            addresses: [],
            bulkyWasteAppointments: [savedAppointment],
          },
        },
      },
    });

  // Without an appointment the answer offers another date instead, as a declined booking would.
  const bookAnswering = async (bulkyWasteAppointment: unknown) => {
    graphqlTestServer.answer("bookBulkyWasteAppointment", {
      data: {
        bookBulkyWasteAppointment: {
          __typename: "BulkyWasteBookingResult",
          alternativeDates: bulkyWasteAppointment ? [] : ["2025-03-05T00:00:00.000Z"],
          bulkyWasteAppointment,
        },
      },
    });
    const { result } = renderHook(() => useBookBulkyWasteAppointment(), { wrapper });
    await act(() => result.current[0]({ variables: booking }));
  };

  // `readQuery` gives null as soon as one requested field is missing, so getting a list at all
  // shows that the new entry is complete.
  const cachedAppointments = () =>
    client.readQuery({ query: DeviceDocument, variables: deviceVariables })?.device?.user
      .bulkyWasteAppointments;

  it("adds the booked appointment to the cached device data, by date and complete without its address", async () => {
    cacheDevice();
    await bookAnswering(appointment("b2"));
    // The device query still reads from the cache: nothing blanks and nothing is fetched again.
    const appointments = cachedAppointments();
    expect(appointments?.map((entry) => entry.id)).toEqual(["b2", "b1"]);
    // Neither the answer nor the hook's update supplies these two fields, so the cache has to fill
    // them in on reading.
    expect(appointments?.[0]).toMatchObject({ displayName: "Hafenstraße\u00a03", address: null });
    expect(appointments?.[1].address).toEqual({ __typename: "Address", id: "a1" });
    expect(graphqlTestServer.receivedNamed("device")).toHaveLength(0);
  });

  it("leaves the cached list as it was when the answer holds no appointment", async () => {
    cacheDevice();
    // With no appointment id the update returns before it touches the cache.
    await bookAnswering(null);
    expect(cachedAppointments()?.map((entry) => entry.id)).toEqual(["b1"]);
  });
});
