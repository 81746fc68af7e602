/*
 * Runs checkReportForm over whole forms and compares the messages or cleaned values it returns.
 * Cases start from one of two forms: the store's initial fields, where required entries are
 * missing, or a complete form that passes and is then changed in a field or two. errorsOf turns
 * the result into a plain map, so one exact comparison shows which fields are marked and that no
 * others are.
 */
import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";

import {
  checkReportForm,
  MAX_REPORT_PHOTO_BASE64_LENGTH,
  reportMessages,
} from "./reportFormSchema";
import { reportFormStore, type ReportFormFields } from "./reportFormStore";

/**
 * Takes the three actions out of the initial state by name and keeps the rest, so a field added to
 * the store later turns up here by itself. The empty errors entry stays in; checkReportForm drops
 * it before parsing.
 */
const untouched = (): ReportFormFields => {
  const {
    setField: _s,
    resetError: _r,
    resetStore: _x,
    ...fields
  } = reportFormStore.getInitialState();
  return fields;
};

const complete: ReportFormFields = {
  ...untouched(),
  reporterName: "Erika Beispiel",
  reporterEmail: "erika@example.org",
  reportReason: "CONTAINER_FULL",
  containerTypes: ["WASTE_GLASS", "WASTE_PAPER"],
  imageUrl: "file:///photo.png",
  base64Image: REPORT_PHOTO_BASE64,
  acceptPrivacyPolicy: true,
};

/**
 * An empty map means the form passed, because checkReportForm reports failure only when at least
 * one field has a message.
 */
const errorsOf = (form: ReportFormFields) => {
  const result = checkReportForm(form);
  return result.success ? {} : result.errors;
};

// With no reason chosen the contact rule stays off, so reporterEmail is absent from the expected
// map although both contact fields are empty.
it("marks the four required fields of the untouched form in one pass, without the contact rule", () => {
  expect(errorsOf(untouched())).toEqual({
    reporterName: [reportMessages.reporterName],
    reportReason: [reportMessages.reportReason],
    containerTypes: [reportMessages.containerTypes],
    acceptPrivacyPolicy: [reportMessages.acceptPrivacyPolicy],
  });
});

// The contact message is filed under reporterEmail alone, not under the telephone number as well.
it("adds the contact rule beside the field rules once a reason is chosen", () => {
  expect(errorsOf({ ...untouched(), reportReason: "GARBAGE_DUMP" })).toEqual({
    reporterName: [reportMessages.reporterName],
    reporterEmail: [reportMessages.contact],
    containerTypes: [reportMessages.containerTypes],
    acceptPrivacyPolicy: [reportMessages.acceptPrivacyPolicy],
  });
});

// Glass before paper is the reverse of the order in the schema's own list, so sorting the kinds
// would fail here.
it("passes a complete form and hands the kinds back in tick order", () => {
  const result = checkReportForm(complete);
  expect(result).toEqual({
    success: true,
    values: expect.objectContaining({ containerTypes: ["WASTE_GLASS", "WASTE_PAPER"] }),
  });
});

// A row holds a label, the change laid over the complete form, and the exact messages expected. A
// field set to undefined in the change replaces the complete form's value. An e-mail of "" or
// blanks becomes undefined before the address check, so it yields the contact message and not the
// one for a malformed address.
it.each<[string, Partial<ReportFormFields>, Record<string, string[]>]>([
  [
    "a telephone number without e-mail",
    { reporterEmail: undefined, reporterPhoneNumber: "0211 1" },
    {},
  ],
  ["an e-mail without telephone number", { reporterPhoneNumber: undefined }, {}],
  [
    "an e-mail cleared, with a telephone number",
    { reporterEmail: "", reporterPhoneNumber: "0211 1" },
    {},
  ],
  [
    "an e-mail cleared, without a telephone number",
    { reporterEmail: "" },
    { reporterEmail: [reportMessages.contact] },
  ],
  [
    "a telephone number cleared, without e-mail",
    { reporterEmail: undefined, reporterPhoneNumber: "" },
    { reporterEmail: [reportMessages.contact] },
  ],
  [
    "an e-mail without an at sign",
    { reporterEmail: "erika.example.org" },
    { reporterEmail: [reportMessages.reporterEmail] },
  ],
  ["no photo", { imageUrl: undefined, base64Image: undefined }, {}],
  [
    "a photo with a line break",
    { base64Image: `${REPORT_PHOTO_BASE64.slice(0, 8)}\n${REPORT_PHOTO_BASE64.slice(8)}` },
    { base64Image: [reportMessages.base64Image] },
  ],
  [
    "a photo in the URL-safe alphabet",
    { base64Image: "_-8AAA==" },
    { base64Image: [reportMessages.base64Image] },
  ],
  [
    "a photo without padding",
    { base64Image: REPORT_PHOTO_BASE64.replace(/=+$/, "") },
    { base64Image: [reportMessages.base64Image] },
  ],
  [
    "a photo too large to send",
    { base64Image: "A".repeat(MAX_REPORT_PHOTO_BASE64_LENGTH + 4) },
    { base64Image: [reportMessages.base64Image] },
  ],
  [
    "no consent",
    { acceptPrivacyPolicy: false },
    { acceptPrivacyPolicy: [reportMessages.acceptPrivacyPolicy] },
  ],
  ["no kind", { containerTypes: [] }, { containerTypes: [reportMessages.containerTypes] }],
  ["a name of blanks", { reporterName: "   " }, { reporterName: [reportMessages.reporterName] }],
  [
    "a telephone number of blanks, without e-mail",
    { reporterEmail: undefined, reporterPhoneNumber: "   " },
    { reporterEmail: [reportMessages.contact] },
  ],
  [
    "an e-mail of blanks, without telephone number",
    { reporterEmail: "  " },
    { reporterEmail: [reportMessages.contact] },
  ],
  ["an e-mail with blanks around it", { reporterEmail: " erika@example.org " }, {}],
  [
    "a GIF file",
    { base64Image: "R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" },
    { base64Image: [reportMessages.base64Image] },
  ],
  [
    "an SVG file",
    { base64Image: Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>").toString("base64") },
    { base64Image: [reportMessages.base64Image] },
  ],
  ["a JPEG file", { base64Image: "/9j/4AAQSkZJRgABAQAAAQABAAD/2w==" }, {}],
])("with %s", (_case, change, errors) => {
  expect(errorsOf({ ...complete, ...change })).toEqual(errors);
});

it("hands the names and contact back trimmed, as they are sent", () => {
  const result = checkReportForm({
    ...complete,
    reporterName: "  Erika Beispiel ",
    reporterEmail: " erika@example.org ",
    reporterPhoneNumber: " 0211 1 ",
  });
  // Only blanks at the ends go: " 0211 1 " keeps its inner one. toMatchObject ignores the other
  // values, but a failed check has no values at all and would not match.
  expect(result).toMatchObject({
    values: {
      reporterName: "Erika Beispiel",
      reporterEmail: "erika@example.org",
      reporterPhoneNumber: "0211 1",
    },
  });
});
