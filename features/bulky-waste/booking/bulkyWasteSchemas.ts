import * as z from "@/core/validation";

export const SALUTATIONS = ["Herr", "Frau", "An"] as const;

/** Field name to that field's messages, in the order of the field's rules. */
export type FormErrors = Partial<Record<string, string[]>>;

export const NOTES_MAX_LENGTH = 140;
export const EMAIL_MAX_LENGTH = 255;
export const MAX_BICYCLES = 5;
export const MAX_FRIDGES = 2;

export const bulkyWasteTypesSchema = z
  .object({
    hasBulkyWaste: z.boolean(),
    hasOldWood: z.boolean(),
    hasElectricWaste: z.boolean(),
    bicyclesCount: z.coerce.number().check(z.minimum(0), z.maximum(MAX_BICYCLES)),
    fridgesCount: z.coerce.number().check(z.minimum(0), z.maximum(MAX_FRIDGES)),
  })
  .check(
    z.refine((form) => form.hasBulkyWaste || form.hasOldWood || form.hasElectricWaste, {
      message: "Wählen Sie mindestens eine Sperrmüll-Art aus",
      path: ["hasBulkyWaste"],
    }),
  );

// Names, e-mail and telephone go out trimmed, so they are checked trimmed: a name of blanks
// alone would otherwise pass and reach the server empty, and an e-mail with a trailing blank
// would fail although the address is sound.
const trimmed = (...rules: z.Check<string>[]) => z.string().check(z.trim(), ...rules);

export const bulkyWasteContactInformationSchema = z.object({
  salutation: z.enum(SALUTATIONS),
  firstName: trimmed(z.minLength(1, "Bitte teilen Sie uns Ihren Vornamen mit")),
  lastName: trimmed(z.minLength(1, "Bitte teilen Sie uns Ihren Nachnamen mit")),
  email: trimmed(
    z.minLength(1, "Wir benötigen Ihre E-Mail Adresse, um Ihnen eine Bestätigung zu senden"),
    z.email("Ungültige E-Mail Adresse"),
  ),
  phoneNumber: trimmed(z.minLength(4, "Bitte überprüfen Sie Ihre Telefonnummer")),
  notes: z.optional(z.string().check(z.maxLength(NOTES_MAX_LENGTH, "Bemerkung zu lang"))),
  acceptBulkyWasteTerms: z.literal(true, {
    error: "Bestätigen Sie die Bedingungen zur Anmeldung privaten Sperrmülls",
  }),
  acceptPrivacyPolicy: z.literal(true, {
    error: "Wir benötigen Ihr Einverständnis zur Datenverarbeitung",
  }),
});

/** Exactly the form the server offers: UTC, three fraction digits, the letter Z. */
export const bulkyWasteAppointmentDateSchema = z.object({
  selectedDate: z.iso.datetime({ precision: 3 }),
});

export type StepCheck = { success: true } | { success: false; errors: FormErrors };

/** Checks a snapshot of the form; a failure maps each failed field to its messages in rule order. */
export function checkStep(schema: z.Schema, snapshot: unknown): StepCheck {
  const result = schema.safeParse(snapshot);
  if (result.success) return { success: true };
  const errors: FormErrors = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? "");
    (errors[field] ??= []).push(issue.message);
  }
  return { success: false, errors };
}
