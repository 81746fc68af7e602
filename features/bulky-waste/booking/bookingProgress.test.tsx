/*
 * Checks which step a booking form may open, first on the pure lookup with a table of form states,
 * then through the guard inside a rendered router. The fixtures grow step by step, each adding
 * what the next step needs, so a row can show exactly where the walk stops.
 */
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import {
  bulkyWasteAppointmentStore,
  defaultBulkyWasteAppointmentFields,
} from "./bulkyWasteAppointmentStore";
import { BookingStepGuard } from "./BookingStepGuard";
import { missingBookingStepHref, type GuardedBookingStep } from "./bookingProgress";

jest.mock("@/design/map", () => ({}));

const address = { addressDisplayName: "Mühlenkamp\u00a03" };
const kinds = { ...address, hasOldWood: true };
const contact = {
  ...kinds,
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.org",
  phoneNumber: "0211 1234",
  acceptBulkyWasteTerms: true,
  acceptPrivacyPolicy: true,
};
/**
 * A full timestamp, 3 January at midnight in UTC+1; the bare "2025-01-03" in the table does not
 * pass as a date.
 */
const date = { ...contact, selectedDate: "2025-01-02T23:00:00.000Z" };
const booked = { ...date, bookedAppointmentId: "appointment-1" };

const START = "/bulky-waste-appointment";
const KINDS = "/bulky-waste-appointment/bulky-waste-types";
const CONTACT = "/bulky-waste-appointment/contact-information";
const DATE = "/bulky-waste-appointment/select-date";
const SUMMARY = "/bulky-waste-appointment/appointment-summary";
const CONFIRMATION = "/bulky-waste-appointment/appointment-confirmation";

describe("a booking step opened without the steps before it", () => {
  // Each row gives the step, the fields laid over the defaults, and the target; undefined means
  // the step may show.
  it.each<[GuardedBookingStep, object, string | undefined]>([
    ["bulky-waste-types", {}, START],
    ["bulky-waste-types", { addressDisplayName: " " }, START],
    ["bulky-waste-types", address, undefined],
    ["contact-information", address, KINDS],
    ["contact-information", kinds, undefined],
    ["select-date", {}, START],
    ["select-date", kinds, CONTACT],
    ["select-date", { ...contact, email: "ada" }, CONTACT],
    ["select-date", contact, undefined],
    ["appointment-summary", {}, START],
    ["appointment-summary", contact, DATE],
    ["appointment-summary", { ...contact, selectedDate: "2025-01-03" }, DATE],
    ["appointment-summary", date, undefined],
    // A confirmation is only for a booking the server took.
    ["appointment-confirmation", {}, START],
    ["appointment-confirmation", date, SUMMARY],
    ["appointment-confirmation", booked, undefined],
    // The kinds are checked before the contact data, whatever else the form holds.
    ["appointment-confirmation", { ...booked, hasOldWood: false }, KINDS],
    // A form that booked is not walked again: each of its steps leads to its confirmation.
    ["bulky-waste-types", booked, CONFIRMATION],
    ["contact-information", booked, CONFIRMATION],
    ["select-date", booked, CONFIRMATION],
    ["appointment-summary", booked, CONFIRMATION],
  ])("%s with %j leads to %s", (step, fields, href) => {
    // For `select-date` with `kinds`, the address and kinds entries pass and the contact entry
    // fails, so its href is returned. Without `hasOldWood` a booked form stops at the kinds,
    // because the confirmation step skips the shortcut for booked forms.
    expect(missingBookingStepHref(step, { ...defaultBulkyWasteAppointmentFields, ...fields })).toBe(
      href,
    );
  });
});

describe("the step guard", () => {
  // Counts renders, so that even a brief showing before the redirect would be noticed.
  const summaryRenders = jest.fn();
  function SummaryStandIn() {
    summaryRenders();
    return <Text>Ist alles korrekt?</Text>;
  }

  // The start route has to be registered too, as the redirect of an empty form lands there.
  function openSummary() {
    return renderRouter(
      {
        "bulky-waste-appointment/index": () => <Text>Sperrmüll anmelden</Text>,
        "bulky-waste-appointment/appointment-summary": () => (
          <BookingStepGuard step="appointment-summary">
            <SummaryStandIn />
          </BookingStepGuard>
        ),
      },
      { initialUrl: SUMMARY },
    );
  }

  // The store outlives a test, so each one starts again from the default fields.
  beforeEach(() => {
    summaryRenders.mockClear();
    bulkyWasteAppointmentStore.setState({ ...defaultBulkyWasteAppointmentFields });
  });

  it("sends an empty form back to the booking's start without showing the step", async () => {
    const view = openSummary();
    // The redirect takes effect after the first render, hence the waiting query before the path is
    // read.
    expect(await screen.findByText("Sperrmüll anmelden")).toBeVisible();
    expect(view.getPathname()).toBe(START);
    expect(summaryRenders).not.toHaveBeenCalled();
  });

  it("shows the step over a filled form", async () => {
    // Must come before the router is rendered: the guard reads the form once, on its first render,
    // and ignores later changes.
    bulkyWasteAppointmentStore.setState(date);
    const view = openSummary();
    expect(await screen.findByText("Ist alles korrekt?")).toBeVisible();
    expect(view.getPathname()).toBe(SUMMARY);
  });
});
