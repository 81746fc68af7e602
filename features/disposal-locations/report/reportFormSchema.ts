import * as z from "@/core/validation";
import type { DepotContainerReportReason, DepotContainerType } from "@/protocol";

import type { ReportFormErrors, ReportFormField, ReportFormFields } from "./reportFormStore";

/** The dropdown's order. */
export const reportReasons: { label: string; value: DepotContainerReportReason }[] = [
  { label: "Behälter abgebrannt", value: "CONTAINER_BURNED_DOWN" },
  { label: "Behälter voll", value: "CONTAINER_FULL" },
  { label: "Behälter fehlt", value: "CONTAINER_MISSING" },
  { label: "Müllablagerung", value: "GARBAGE_DUMP" },
  { label: "Behälter defekt", value: "CONTAINER_BROKEN" },
];

const reasonCodes = [
  "CONTAINER_BROKEN",
  "CONTAINER_BURNED_DOWN",
  "CONTAINER_FULL",
  "CONTAINER_MISSING",
  "GARBAGE_DUMP",
] as const satisfies readonly DepotContainerReportReason[];

const containerKinds = [
  "WASTE_PAPER",
  "WASTE_GLASS",
  "USED_CLOTHES",
] as const satisfies readonly DepotContainerType[];

export const reportMessages = {
  reporterName: "Bitte teilen Sie uns Ihren Namen mit",
  reporterEmail: "Ungültige E-Mail Adresse",
  contact: "Geben Sie entweder Ihre E-Mail Adresse oder Telefonnummer an",
  reportReason: "Bitte wählen Sie einen Grund aus",
  containerTypes: "Wählen Sie mindestens einen Behälter",
  base64Image: "Dieses Bild kann nicht verwendet werden",
  acceptPrivacyPolicy: "Wir benötigen Ihr Einverständnis zur Datenverarbeitung",
} as const;

/** Photos are taken small enough to stay below this; a larger text is not sent. */
export const MAX_REPORT_PHOTO_BASE64_LENGTH = 700_000;

/** Standard alphabet, "=" padding, no line breaks (RFC 4648). */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The first bytes of a JPEG or a PNG file, the only images the app encodes. */
const encodedImage = /^(?:\/9j\/|iVBORw0KGgo)/;

/** Whether a Base64 text is a JPEG or PNG file, the formats the app's picker and encoder give. */
export function isEncodedPhoto(base64: string): boolean {
  return encodedImage.test(base64);
}

// Names and contact go out trimmed, so they are checked trimmed: blanks alone are not given.
const givenText = (value: string | undefined) => !!value && value.trim().length > 0;

// An e-mail or telephone number typed and cleared again counts as not given.
const clearedAsNotGiven = z.transform((value: unknown) =>
  typeof value === "string" && value.trim() === "" ? undefined : value,
);

export const reportFormSchema = z.object({
  reporterName: z.string().check(z.trim(), z.minLength(1, reportMessages.reporterName)),
  reporterEmail: z.pipe(
    clearedAsNotGiven,
    z.optional(z.pipe(z.string().check(z.trim()), z.email(reportMessages.reporterEmail))),
  ),
  reporterPhoneNumber: z.pipe(clearedAsNotGiven, z.optional(z.string().check(z.trim()))),
  reportReason: z.enum(reasonCodes, { error: reportMessages.reportReason }),
  containerTypes: z
    .array(z.enum(containerKinds))
    .check(z.minLength(1, reportMessages.containerTypes)),
  imageUrl: z.optional(z.string()),
  base64Image: z.optional(
    z
      .string()
      .check(
        z.refine(
          (text) =>
            text.length <= MAX_REPORT_PHOTO_BASE64_LENGTH &&
            base64Text.test(text) &&
            isEncodedPhoto(text),
          reportMessages.base64Image,
        ),
      ),
  ),
  acceptPrivacyPolicy: z.literal(true, { error: reportMessages.acceptPrivacyPolicy }),
});

export type ReportFormValues = z.output<typeof reportFormSchema>;

export type ReportFormCheck =
  { success: true; values: ReportFormValues } | { success: false; errors: ReportFormErrors };

/**
 * Checks the whole form in one pass. The e-mail-or-telephone rule runs beside the field rules
 * (zod would skip an object rule while a field fails), but only once a reason is chosen.
 */
export function checkReportForm(form: ReportFormFields): ReportFormCheck {
  const { errors: _errors, ...fields } = form;
  const result = reportFormSchema.safeParse(fields);
  const errors: ReportFormErrors = {};
  const add = (field: ReportFormField, message: string) => {
    (errors[field] ??= []).push(message);
  };
  if (!result.success) {
    for (const issue of result.error.issues) {
      add(issue.path[0] as ReportFormField, issue.message);
    }
  }
  const hasReason = (reasonCodes as readonly string[]).includes(form.reportReason ?? "");
  if (hasReason && !givenText(form.reporterEmail) && !givenText(form.reporterPhoneNumber)) {
    add("reporterEmail", reportMessages.contact);
  }
  if (result.success && Object.keys(errors).length === 0) {
    return { success: true, values: result.data };
  }
  return { success: false, errors };
}
