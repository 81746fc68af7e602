/*
 * Checks that the contact step opens the date step once when its button is pressed twice in a row,
 * and that the button works again after returning. The store is filled so that the form is
 * complete, then the real view runs in a two-route test router with a stub date step.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Text } from "react-native";

import {
  bulkyWasteAppointmentStore,
  defaultBulkyWasteAppointmentFields,
} from "../booking/bulkyWasteAppointmentStore";
import { BulkyWasteContactInformationView } from "./BulkyWasteContactInformationView";

jest.mock("@/design/map", () => ({}));
jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));

const dateStepMounts = jest.fn();
function DateStep() {
  dateStepMounts();
  return <Text>Termine</Text>;
}

it("opens the date step once for two presses in one task, and again after coming back", async () => {
  bulkyWasteAppointmentStore.setState({
    ...defaultBulkyWasteAppointmentFields,
    addressDisplayName: "Mühlenkamp\u00a03",
    hasBulkyWaste: true,
    firstName: "Ada",
    lastName: "Lovelace",
    email: "ada@example.org",
    phoneNumber: "0211 1234",
    acceptBulkyWasteTerms: true,
    acceptPrivacyPolicy: true,
  });
  renderRouter(
    {
      "bulky-waste-appointment/contact-information": BulkyWasteContactInformationView,
      "bulky-waste-appointment/select-date": DateStep,
    },
    { initialUrl: "/bulky-waste-appointment/contact-information" },
  );
  const press = () => fireEvent.press(screen.getByRole("button", { name: "Termin finden" }));
  // One act around both presses delays rendering until the second has fired, so state set by the
  // first press is not yet on screen.
  act(() => {
    press();
    press();
  });
  expect(await screen.findByText("Termine")).toBeTruthy();
  expect(dateStepMounts.mock.calls.length).toBeGreaterThan(0);
  // The stub counts renders, so the test compares growth and not exact numbers.
  const mountsAfterFirst = dateStepMounts.mock.calls.length;
  expect(router.canGoBack()).toBe(true);
  act(() => router.back());
  // A date step pushed twice would leave an entry to go back to here.
  expect(router.canGoBack()).toBe(false);

  act(() => press());
  expect(await screen.findByText("Termine")).toBeTruthy();
  expect(dateStepMounts.mock.calls.length).toBeGreaterThan(mountsAfterFirst);
});
