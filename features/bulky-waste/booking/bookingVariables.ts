import type {
  BookBulkyWasteAppointmentMutationVariables,
  RequestBulkyWasteAppointmentsMutationVariables,
} from "@/protocol";

import type { BulkyWasteAppointmentFields } from "./bulkyWasteAppointmentStore";

type FormSnapshot = Omit<BulkyWasteAppointmentFields, "errors">;

/** What both requests send alike: the names trimmed, kinds, counts and the address as chosen. */
function commonVariables(form: FormSnapshot) {
  return {
    salutation: form.salutation,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    hasBulkyWaste: form.hasBulkyWaste,
    hasOldWood: form.hasOldWood,
    hasElectricalWaste: form.hasElectricWaste,
    bicycles: form.bicyclesCount,
    fridges: form.fridgesCount,
    streetAndHouseNumber: form.addressDisplayName,
  };
}

/** The date request: e-mail and telephone as typed, an empty note left out. */
export function buildDateRequestVariables(
  form: FormSnapshot,
): RequestBulkyWasteAppointmentsMutationVariables {
  return {
    ...commonVariables(form),
    phoneNumber: form.phoneNumber,
    email: form.email,
    ...(form.notes !== "" && { notes: form.notes }),
  };
}

/** The booking: every text trimmed, the note always sent, the date exactly as offered. */
export function buildBookingVariables(
  form: FormSnapshot,
): BookBulkyWasteAppointmentMutationVariables {
  return {
    ...commonVariables(form),
    phoneNumber: form.phoneNumber.trim(),
    email: form.email.trim(),
    notes: form.notes.trim(),
    date: form.selectedDate,
  };
}
