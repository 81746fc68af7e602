/*
 * Checks the booking form's logic without rendering a screen: the shared store, the step schemas,
 * the submit helper, the builders of request variables and the reading of server error texts. Most
 * cases start from one completely filled form and change a field or two, so a differing result
 * comes from that change. The store is a module-level singleton, which is why the defaults are
 * written back before each test.
 */
import { playNotificationHaptic } from "@/core/haptics";

import {
  bulkyWasteAppointmentStore,
  defaultBulkyWasteAppointmentFields,
  writeFormField,
} from "./bulkyWasteAppointmentStore";
import {
  bulkyWasteAppointmentDateSchema,
  bulkyWasteContactInformationSchema,
  bulkyWasteTypesSchema,
  checkStep,
} from "./bulkyWasteSchemas";
import { buildBookingVariables, buildDateRequestVariables } from "./bookingVariables";
import { isDateNotAvailableError, isRoadClosedError } from "./serverErrors";
import { submitStep } from "./stepCheck";

jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));

const store = bulkyWasteAppointmentStore;
/**
 * The address lines are joined with a no-break space, so an expected text typed with a plain space
 * would not match.
 */
const NBSP = "\u00a0";

/**
 * Passes the contact, kinds and date checks as it stands. The cases below override single fields
 * of it, and its type limits which fields they may change.
 */
const filledForm = {
  ...defaultBulkyWasteAppointmentFields,
  addressDisplayName: `Mühlenkamp${NBSP}3`,
  addressZipCode: "40211",
  addressDistrictName: "Altbrenz",
  hasBulkyWaste: true,
  hasOldWood: true,
  hasElectricWaste: true,
  bicyclesCount: 3,
  fridgesCount: 1,
  salutation: "Frau",
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.org",
  phoneNumber: "0211 1234",
  notes: "Hinterhof",
  acceptBulkyWasteTerms: true,
  acceptPrivacyPolicy: true,
  selectedDate: "2025-01-02T23:00:00.000Z",
};

beforeEach(() => {
  // setState merges, so the store's actions survive while the fields return to their defaults.
  store.setState({ ...defaultBulkyWasteAppointmentFields });
  // The mock lives as long as the module, so its call count would otherwise carry over between
  // tests.
  jest.mocked(playNotificationHaptic).mockClear();
});

describe("the booking form", () => {
  it("starts with salutation Herr, empty texts, no kinds, no counts and no messages", () => {
    expect(store.getState()).toMatchObject({
      salutation: "Herr",
      firstName: "",
      email: "",
      hasBulkyWaste: false,
      bicyclesCount: 0,
      fridgesCount: 0,
      selectedDate: "",
      errors: {},
      fullAddressDistrictName: "Brenzhafen",
    });
  });

  // The four combinations of present and missing parts: the no-break space appears only with a zip
  // code, the hyphen only with a district.
  it.each([
    ["40211", "Altbrenz", `40211${NBSP}Brenzhafen-Altbrenz`],
    ["40211", "", `40211${NBSP}Brenzhafen`],
    ["", "Altbrenz", "Brenzhafen-Altbrenz"],
    ["", "", "Brenzhafen"],
  ])("reads zip %j and district %j as the line %j", (addressZipCode, addressDistrictName, line) => {
    store.setState({ addressZipCode, addressDistrictName });
    // The line is derived from the two fields just written, so reading it back also shows that it
    // follows setState.
    expect(store.getState().fullAddressDistrictName).toBe(line);
  });

  // resetStore writes all the defaults and lays the five contact fields back over them, so the
  // address, kinds, note, consents and date have to be given again.
  it("keeps only the contact data when reset for the next booking", () => {
    store.setState({ ...filledForm, errors: { email: ["x"] } });
    store.getState().resetStore();
    expect(store.getState()).toMatchObject({
      ...defaultBulkyWasteAppointmentFields,
      salutation: "Frau",
      firstName: "Ada",
      lastName: "Lovelace",
      email: "ada@example.org",
      phoneNumber: "0211 1234",
    });
  });

  it("clears the messages of the written field only, before writing", () => {
    store.setState({ errors: { email: ["a", "b"], phoneNumber: ["c"] } });
    writeFormField("email", "x@y.de");
    expect(store.getState()).toMatchObject({ email: "x@y.de", errors: { phoneNumber: ["c"] } });
  });
});

describe("step checks", () => {
  // Runs the contact check on the filled form with the changes laid over it.
  const contactOf = (changes: Partial<typeof filledForm>) =>
    checkStep(bulkyWasteContactInformationSchema, { ...filledForm, ...changes });

  // An empty e-mail breaks both the required rule and the format rule and gets two messages, while
  // a malformed one gets the second alone. The order matters because a step shows just the first
  // message. Five blanks as a telephone are refused although four characters are enough, so blanks
  // do not count towards the length.
  it.each([
    [
      "an empty e-mail",
      { email: "" },
      "email",
      [
        "Wir benötigen Ihre E-Mail Adresse, um Ihnen eine Bestätigung zu senden",
        "Ungültige E-Mail Adresse",
      ],
    ],
    ["a malformed e-mail", { email: "ada@" }, "email", ["Ungültige E-Mail Adresse"]],
    [
      "a telephone of 3 characters",
      { phoneNumber: "123" },
      "phoneNumber",
      ["Bitte überprüfen Sie Ihre Telefonnummer"],
    ],
    [
      "a first name of blanks",
      { firstName: "   " },
      "firstName",
      ["Bitte teilen Sie uns Ihren Vornamen mit"],
    ],
    [
      "a last name of blanks",
      { lastName: " " },
      "lastName",
      ["Bitte teilen Sie uns Ihren Nachnamen mit"],
    ],
    [
      "a telephone of blanks",
      { phoneNumber: "     " },
      "phoneNumber",
      ["Bitte überprüfen Sie Ihre Telefonnummer"],
    ],
    ["a note of 141 characters", { notes: "x".repeat(141) }, "notes", ["Bemerkung zu lang"]],
    [
      "unticked terms",
      { acceptBulkyWasteTerms: false },
      "acceptBulkyWasteTerms",
      ["Bestätigen Sie die Bedingungen zur Anmeldung privaten Sperrmülls"],
    ],
    [
      "unticked privacy",
      { acceptPrivacyPolicy: false },
      "acceptPrivacyPolicy",
      ["Wir benötigen Ihr Einverständnis zur Datenverarbeitung"],
    ],
  ])("refuses %s with its messages in rule order", (_case, changes, field, messages) => {
    // toEqual compares the whole error object, so a message under some other field would fail the
    // case too.
    expect(contactOf(changes)).toEqual({ success: false, errors: { [field]: messages } });
  });

  // The passing side of the limits above: 4 characters against 3 for the telephone, 140 against
  // 141 for the note. The e-mail's trailing blank is let through here and trimmed when the booking
  // is built.
  it.each([
    ["a telephone of 4 characters", { phoneNumber: "1234" }],
    ["an e-mail with a trailing blank", { email: "ada@example.org " }],
    ["a note of 140 characters", { notes: "x".repeat(140) }],
    ["an empty note", { notes: "" }],
  ])("passes %s", (_case, changes) => {
    expect(contactOf(changes)).toEqual({ success: true });
  });

  it("files the at-least-one-kind message under hasBulkyWaste", () => {
    // The filled form's 3 bicycles and 1 fridge remain in this object, so counts alone do not
    // stand in for a kind.
    const none = {
      ...filledForm,
      hasBulkyWaste: false,
      hasOldWood: false,
      hasElectricWaste: false,
    };
    expect(checkStep(bulkyWasteTypesSchema, none)).toEqual({
      success: false,
      errors: { hasBulkyWaste: ["Wählen Sie mindestens eine Sperrmüll-Art aus"] },
    });
    expect(checkStep(bulkyWasteTypesSchema, { ...none, hasOldWood: true })).toEqual({
      success: true,
    });
  });

  // Accepted is the UTC form with exactly three fraction digits; two, four or none are refused,
  // and so is a numeric offset, even though several of these name the same instant.
  it.each([
    ["2025-01-02T23:00:00.000Z", true],
    ["2025-01-02T23:00:00.00Z", false],
    ["2025-01-02T23:00:00.0000Z", false],
    ["2025-01-02T23:00:00Z", false],
    ["2025-01-03T00:00:00.000+01:00", false],
    ["", false],
  ])("takes the date %j: %s", (selectedDate, passes) => {
    const result = checkStep(bulkyWasteAppointmentDateSchema, { selectedDate });
    expect(result.success).toBe(passes);
    // The condition also narrows the result type, since errors exists only on a failed check.
    if (!result.success) expect(result.errors.selectedDate?.[0]).toMatch(/^Ungültig/);
  });

  it("replaces the messages and plays the error haptic on failure, and leaves them on success", () => {
    const onPass = jest.fn();
    // Plants a message from another step, to show that a failure replaces the whole error object
    // instead of adding to it.
    store.setState({ ...filledForm, email: "", errors: { hasBulkyWaste: ["old"] } });
    expect(submitStep(bulkyWasteContactInformationSchema, onPass)).toBe(false);
    expect(Object.keys(store.getState().errors)).toEqual(["email"]);
    expect(playNotificationHaptic).toHaveBeenCalledWith("error");
    expect(onPass).not.toHaveBeenCalled();

    // Written straight to the store, not through writeFormField, which would clear the e-mail's
    // message and leave nothing to observe after the passing submit.
    store.setState({ email: "ada@example.org" });
    expect(submitStep(bulkyWasteContactInformationSchema, onPass)).toBe(true);
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.getState().errors)).toEqual(["email"]);
    // Still the one call from the failed submit, so passing plays no haptic.
    expect(playNotificationHaptic).toHaveBeenCalledTimes(1);
  });
});

describe("request variables", () => {
  // A row holds the change, what the date request should carry and what the booking should carry.
  // The same input differs between them: a note of three blanks goes out untouched in the first
  // and as an empty text in the second.
  it.each([
    ["an empty note", { notes: "" }, { notes: undefined, hasNotes: false }, { notes: "" }],
    ["a note of blanks", { notes: "   " }, { notes: "   ", hasNotes: true }, { notes: "" }],
    [
      "e-mail and telephone with a trailing blank",
      { email: "ada@example.org ", phoneNumber: "0211 1234 " },
      { email: "ada@example.org ", phoneNumber: "0211 1234 ", hasNotes: true },
      { email: "ada@example.org", phoneNumber: "0211 1234" },
    ],
    [
      "names with blanks around",
      { firstName: " Ada ", lastName: " Lovelace  " },
      { firstName: "Ada", lastName: "Lovelace", hasNotes: true },
      { firstName: "Ada", lastName: "Lovelace" },
    ],
  ])("with %s", (_case, changes, dateRequest, booking) => {
    const form = { ...filledForm, ...changes };
    // hasNotes is an expectation about the key's presence, not a variable to send, so it is split
    // off before comparing.
    const { hasNotes, ...dateRequestFields } = dateRequest;
    const requestVariables = buildDateRequestVariables(form);
    expect("notes" in requestVariables).toBe(hasNotes);
    // toMatchObject would demand a notes key even for an undefined value, so undefined entries are
    // dropped first.
    expect(requestVariables).toMatchObject(
      Object.fromEntries(Object.entries(dateRequestFields).filter(([, v]) => v !== undefined)),
    );
    expect("date" in requestVariables).toBe(false);
    expect(buildBookingVariables(form)).toMatchObject(booking);
  });

  // toEqual rejects surplus fields, so this also pins that zip code, district, consents and the
  // booked id stay out of the request.
  it("maps the form's kinds, counts, address and date to the server's names", () => {
    expect(buildBookingVariables(filledForm)).toEqual({
      salutation: "Frau",
      firstName: "Ada",
      lastName: "Lovelace",
      hasBulkyWaste: true,
      hasOldWood: true,
      hasElectricalWaste: true,
      bicycles: 3,
      fridges: 1,
      streetAndHouseNumber: `Mühlenkamp${NBSP}3`,
      phoneNumber: "0211 1234",
      email: "ada@example.org",
      notes: "Hinterhof",
      date: "2025-01-02T23:00:00.000Z",
    });
  });
});

describe("server error texts", () => {
  // The texts match in any letter case and with more words after them, and an unrelated message
  // fits neither check.
  it.each([
    ["THE REQUESTED ROAD IS CLOSED", true, false],
    ["The requested road is closed for collections", true, false],
    ["Requested date is not available anymore", false, true],
    ["The REQUESTED DATE is not available anymore.", false, true],
    ["Internal server error", false, false],
  ])("reads %j", (message, roadClosed, dateGone) => {
    expect(isRoadClosedError({ message })).toBe(roadClosed);
    expect(isDateNotAvailableError({ message })).toBe(dateGone);
  });
});
