/*
 * Checks what the summary screen does with each kind of answer to a booking. The tests render the
 * real view with the real store and Apollo client against a test server, whose answers are queued
 * per operation before the button is pressed. What counts is the order of the received operations:
 * a booking in doubt must be followed by a "device" query before anything is shown, a clear
 * refusal must not. The store, the client cache and the server's record are shared between tests
 * and reset before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { client } from "@/core/graphql";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { setReadyIdentity } from "@/test/readyIdentity";

import {
  bulkyWasteAppointmentStore,
  defaultBulkyWasteAppointmentFields,
} from "../booking/bulkyWasteAppointmentStore";
import { BulkyWasteSummaryView } from "./BulkyWasteSummaryView";

// Jest hoists these mocks above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@/design/map", () => ({}));
jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read inside
 * useRouter, at render time, because the factory itself may run before this constant is
 * initialised.
 */
const mockRouter = { back: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() };
// Index 0 describes a stack that is already at its first step.
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ getState: () => ({ index: 0 }), dispatch: jest.fn() }),
}));
// Only the hook is replaced. The module's other exports stay real, so the return to the first step
// runs its own code against the navigation mock above.
jest.mock("../booking/useCloseBookingModal", () => ({
  ...jest.requireActual("../booking/useCloseBookingModal"),
  useCloseBookingModal: () => jest.fn(),
}));

/**
 * Used both in the form and in the server's appointments, so a match on the date is a match on
 * this exact value.
 */
const DATE = "2026-03-10T00:00:00.000Z";

/**
 * The id is derived from date and house number, so appointments that differ in either can be told
 * apart: the default for DATE gets "b-2026-03-10T00:00:00.000Z-3".
 */
const appointment = (date: string, streetName = "Mühlenkamp", houseNumber = "3") => ({
  __typename: "BulkyWasteAppointment",
  id: `b-${date}-${houseNumber}`,
  date,
  hasBulkyWaste: true,
  hasOldWood: false,
  hasElectricalWaste: false,
  bicycles: 0,
  fridges: 0,
  streetName,
  houseNumber,
  districtName: "Altbrenz",
  zipCode: "40211",
  address: null,
});

/**
 * The answer to the follow-up question: the appointments hang below the device's user.
 */
const deviceWith = (appointments: unknown[]) => ({
  data: {
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      locale: "de",
      user: { __typename: "User", id: "u1", addresses: [], bulkyWasteAppointments: appointments },
    },
  },
});

/**
 * A plain success with an id and no alternative dates, which needs no follow-up question.
 */
const bookingAnswer = {
  data: {
    bookBulkyWasteAppointment: {
      __typename: "BulkyWasteBookingResult",
      alternativeDates: [],
      bulkyWasteAppointment: appointment(DATE),
    },
  },
};

// The client's cache is cleared along with the server's record, so data from an earlier test
// cannot stand in for a request. The form starts from the defaults and then gets an address and
// date that match the default appointment.
beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
  errorRecorder.reset();
  jest.clearAllMocks();
  setReadyIdentity();
  bulkyWasteAppointmentStore.setState({
    ...defaultBulkyWasteAppointmentFields,
    addressDisplayName: "Mühlenkamp\u00a03",
    hasBulkyWaste: true,
    firstName: "Ada",
    lastName: "Lovelace",
    email: "ada@example.org",
    phoneNumber: "0211 1",
    selectedDate: DATE,
  });
});

const renderSummary = () =>
  render(
    <ApolloProvider client={client}>
      <BulkyWasteSummaryView />
    </ApolloProvider>,
  );
/**
 * A function, not a stored element, so each call looks at the current render.
 */
const bookButton = () => screen.getByRole("button", { name: "Sperrmüll-Abholung buchen" });
/**
 * Names of the operations in the order the server received them; an empty list means that nothing
 * was sent.
 */
const order = () => graphqlTestServer.received.map((operation) => operation.operationName);

describe("a booking that got no answer", () => {
  // Both failures leave open whether the server carried out the booking before the answer was
  // lost.
  it.each([
    ["a lost connection", new TypeError("Network request failed")],
    [
      "a timeout",
      Object.assign(new Error("Request got no answer within 15000 ms"), {
        name: "RequestTimeoutError",
      }),
    ],
  ])(
    "after %s, an appointment at that date and address shows the confirmation",
    async (_case, failure) => {
      graphqlTestServer.answer("bookBulkyWasteAppointment", failure);
      // An appointment on another date comes first in the list, so taking the first entry blindly
      // would not do: the id has to come from a match.
      graphqlTestServer.answer(
        "device",
        deviceWith([appointment("2026-03-03T00:00:00.000Z"), appointment(DATE)]),
      );
      renderSummary();
      fireEvent.press(bookButton());
      await waitFor(() =>
        expect(mockRouter.replace).toHaveBeenCalledWith(
          "/bulky-waste-appointment/appointment-confirmation",
        ),
      );
      // One booking and one question, in that order; the booking is not sent a second time.
      expect(order()).toEqual(["bookBulkyWasteAppointment", "device"]);
      expect(screen.queryByText("Es ist ein Fehler aufgetreten")).toBeNull();
    },
  );

  // Each case misses a match in a different way: nothing there, right address on a wrong date,
  // right date at house number 5 instead of 3.
  it.each([
    ["no appointment", []],
    ["one at another date", [appointment("2026-03-17T00:00:00.000Z")]],
    ["one at another address", [appointment(DATE, "Mühlenkamp", "5")]],
  ])("with %s shows the failure only after asking", async (_case, appointments) => {
    graphqlTestServer.answer("bookBulkyWasteAppointment", new TypeError("Network request failed"));
    // Holds the "device" answer back until the test calls it, which opens a window for looking at
    // the screen between question and answer. The placeholder is overwritten once the request
    // arrives.
    let answerDevice: () => void = () => undefined;
    graphqlTestServer.answer(
      "device",
      () => new Promise((resolve) => (answerDevice = () => resolve(deviceWith(appointments)))),
    );
    renderSummary();
    fireEvent.press(bookButton());
    // Waiting for the second operation makes sure that the request has reached the server and the
    // real resolver is in place.
    await waitFor(() => expect(order()).toEqual(["bookBulkyWasteAppointment", "device"]));
    // In this window the booking has already failed, yet the screen must show neither the error
    // nor an enabled button.
    expect(screen.queryByText("Es ist ein Fehler aufgetreten")).toBeNull();
    expect(bookButton()).toBeDisabled();
    // Resolving inside act lets the state updates that follow be applied before the next
    // expectation.
    await act(async () => answerDevice());
    expect(await screen.findByText("Es ist ein Fehler aufgetreten")).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // A failed question gives no evidence of an appointment, so the booking counts as failed and the
  // screen does not stay in its waiting state.
  it("shows the failure when the question fails too", async () => {
    graphqlTestServer.answer("bookBulkyWasteAppointment", new TypeError("Network request failed"));
    graphqlTestServer.answer("device", new TypeError("Network request failed"));
    renderSummary();
    fireEvent.press(bookButton());
    expect(await screen.findByText("Es ist ein Fehler aufgetreten")).toBeTruthy();
  });
});

/**
 * The changes are spread last, so they override single fields of an otherwise valid success.
 */
const bookedWith = (changes: Record<string, unknown>) => ({
  data: {
    bookBulkyWasteAppointment: {
      __typename: "BulkyWasteBookingResult",
      alternativeDates: [],
      bulkyWasteAppointment: { ...appointment(DATE), ...changes },
    },
  },
});

describe("a booking whose answer is neither a success nor a refusal", () => {
  // The server may have booked each time: the app asks before it tells.
  const badAnswers: [string, object][] = [
    ["an answer without data", { data: null }],
    ["an answer without the booking", { data: { bookBulkyWasteAppointment: null } }],
    ["an internal server error", { data: null, errors: [{ message: "Internal server error" }] }],
    ["an appointment with an unreadable date", bookedWith({ date: "nächsten Dienstag" })],
    ["an appointment without an id", bookedWith({ id: null })],
  ];

  // Same outcome as after a lost connection, although the server did reply here.
  it.each(badAnswers)(
    "after %s, an appointment at that date and address shows the confirmation",
    async (_case, answer) => {
      graphqlTestServer.answer("bookBulkyWasteAppointment", answer as never);
      graphqlTestServer.answer("device", deviceWith([appointment(DATE)]));
      renderSummary();
      fireEvent.press(bookButton());
      await waitFor(() =>
        expect(mockRouter.replace).toHaveBeenCalledWith(
          "/bulky-waste-appointment/appointment-confirmation",
        ),
      );
      expect(order()).toEqual(["bookBulkyWasteAppointment", "device"]);
      // The stored id comes from the "device" answer. One of the cases has a null id in the
      // booking answer, so it could not have come from there.
      expect(bulkyWasteAppointmentStore.getState().bookedAppointmentId).toBe(appointment(DATE).id);
      expect(screen.queryByText("Es ist ein Fehler aufgetreten")).toBeNull();
    },
  );

  // The counterpart: the same answers with an empty appointment list. This includes answers
  // without any error, for which the view has to create its own.
  it.each(badAnswers)(
    "after %s, with nothing booked, shows the failure after asking",
    async (_case, answer) => {
      graphqlTestServer.answer("bookBulkyWasteAppointment", answer as never);
      graphqlTestServer.answer("device", deviceWith([]));
      renderSummary();
      fireEvent.press(bookButton());
      expect(await screen.findByText("Es ist ein Fehler aufgetreten")).toBeTruthy();
      expect(order()).toEqual(["bookBulkyWasteAppointment", "device"]);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    },
  );
});

// Three answers that settle the matter by themselves. The first is recognised as a lost date
// through its error, the second through one alternative date without any error, and the third is a
// refusal that leads to the general failure. In contrast to the internal server error above, the
// third carries the code BAD_USER_INPUT.
it.each([
  [
    "the date is gone",
    { data: null, errors: [{ message: "Requested date is not available anymore" }] },
    "Termin nicht mehr verfügbar",
  ],
  [
    "other dates are offered",
    {
      data: {
        bookBulkyWasteAppointment: {
          __typename: "BulkyWasteBookingResult",
          alternativeDates: ["2026-03-17T00:00:00.000Z"],
          bulkyWasteAppointment: null,
        },
      },
    },
    "Termin nicht mehr verfügbar",
  ],
  [
    "the request was refused before it ran",
    {
      data: null,
      errors: [{ message: "Invalid email", extensions: { code: "BAD_USER_INPUT" } }],
    },
    "Es ist ein Fehler aufgetreten",
  ],
])("a refusal because %s is shown at once, without asking", async (_case, answer, title) => {
  graphqlTestServer.answer("bookBulkyWasteAppointment", answer as never);
  renderSummary();
  fireEvent.press(bookButton());
  expect(await screen.findByText(title)).toBeTruthy();
  // The missing "device" entry is the point of this test: a refusal needs no question.
  expect(order()).toEqual(["bookBulkyWasteAppointment"]);
});

// No answer is queued, because the stored id must lead to the confirmation before any request is
// built.
it("a form that booked already is not sent again: it leads to its confirmation", async () => {
  bulkyWasteAppointmentStore.setState({ bookedAppointmentId: "b-1" });
  renderSummary();
  fireEvent.press(bookButton());
  await waitFor(() =>
    expect(mockRouter.replace).toHaveBeenCalledWith(
      "/bulky-waste-appointment/appointment-confirmation",
    ),
  );
  expect(order()).toEqual([]);
});

// Guards the lock that the view sets before its first await.
it("sends one booking for two presses in one task", async () => {
  graphqlTestServer.answer("bookBulkyWasteAppointment", bookingAnswer);
  renderSummary();
  // One shared act holds back the render until both presses are done, so the second one still
  // meets an enabled button. Disabling the button through state would not be enough to stop it.
  act(() => {
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());
  });
  // The confirmation is opened once as well, so the second press neither sends nor navigates.
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
  expect(graphqlTestServer.receivedNamed("bookBulkyWasteAppointment")).toHaveLength(1);
});
