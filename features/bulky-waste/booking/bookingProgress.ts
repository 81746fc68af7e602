import type { Href } from "expo-router";

import type { BulkyWasteAppointmentFields } from "./bulkyWasteAppointmentStore";
import {
  bulkyWasteAppointmentDateSchema,
  bulkyWasteContactInformationSchema,
  bulkyWasteTypesSchema,
  checkStep,
} from "./bulkyWasteSchemas";

/** The booking's steps that build on the ones before them, in the order they are walked. */
export type GuardedBookingStep =
  | "bulky-waste-types"
  | "contact-information"
  | "select-date"
  | "appointment-summary"
  | "appointment-confirmation";

type FormSnapshot = Omit<BulkyWasteAppointmentFields, "errors">;

// Each step with what it needs of the form; a step needs its own and every earlier one's.
const STEPS: readonly {
  step: GuardedBookingStep;
  href: Href;
  isFilled: (form: FormSnapshot) => boolean;
}[] = [
  {
    step: "bulky-waste-types",
    // The address comes from the address step, which starts from the introduction.
    href: "/bulky-waste-appointment",
    isFilled: (form) => form.addressDisplayName.trim() !== "",
  },
  {
    step: "contact-information",
    href: "/bulky-waste-appointment/bulky-waste-types",
    isFilled: (form) => checkStep(bulkyWasteTypesSchema, form).success,
  },
  {
    step: "select-date",
    href: "/bulky-waste-appointment/contact-information",
    isFilled: (form) => checkStep(bulkyWasteContactInformationSchema, form).success,
  },
  {
    step: "appointment-summary",
    href: "/bulky-waste-appointment/select-date",
    isFilled: (form) => checkStep(bulkyWasteAppointmentDateSchema, form).success,
  },
  {
    step: "appointment-confirmation",
    href: "/bulky-waste-appointment/appointment-summary",
    isFilled: (form) => form.bookedAppointmentId !== "",
  },
];

const CONFIRMATION_HREF: Href = "/bulky-waste-appointment/appointment-confirmation";

/**
 * Where a step opened without its earlier steps (after a reload, or from a link) sends the
 * resident: to the first step whose part of the form is missing. A form that booked its
 * appointment is not sent again: its steps (reached by the browser's back, say) lead to its
 * confirmation. None when the step can show.
 */
export function missingBookingStepHref(
  step: GuardedBookingStep,
  form: FormSnapshot,
): Href | undefined {
  if (form.bookedAppointmentId !== "" && step !== "appointment-confirmation") {
    return CONFIRMATION_HREF;
  }
  for (const entry of STEPS) {
    if (!entry.isFilled(form)) return entry.href;
    if (entry.step === step) return undefined;
  }
  return undefined;
}
