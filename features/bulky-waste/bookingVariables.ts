/*
 * Turns the stored form into the variables of two requests: the query for free dates, then the
 * booking itself. The date step calls the first builder at every focus, and the summary calls the
 * second when the user books. Both rename fields to the protocol's names, such as `bicyclesCount`
 * to `bicycles`.
 */
import type {
  BookBulkyWasteAppointmentMutationVariables,
  RequestBulkyWasteAppointmentsMutationVariables,
} from "@/protocol";

import type { BulkyWasteAppointmentFields } from "./bulkyWasteAppointmentStore";

/**
 * The messages in `errors` belong to the screens and are no part of a request.
 */
type FormSnapshot = Omit<BulkyWasteAppointmentFields, "errors">;

/** The date request: names trimmed, e-mail and telephone as typed, an empty note left out. */
export function buildDateRequestVariables(
  form: FormSnapshot,
): RequestBulkyWasteAppointmentsMutationVariables {
  // Fields are listed one by one, so nothing else the store holds reaches the request. Spreading
  // `false` adds no key, which is how an empty note drops out; a note of blanks alone isn't empty
  // here and is sent as typed.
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
    phoneNumber: form.phoneNumber,
    email: form.email,
    ...(form.notes !== "" && { notes: form.notes }),
  };
}

/** The booking: every text trimmed, the note always sent, the date exactly as offered. */
export function buildBookingVariables(
  form: FormSnapshot,
): BookBulkyWasteAppointmentMutationVariables {
  // `date` carries the stored string unformatted, because it has to name one of the offered dates.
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
    phoneNumber: form.phoneNumber.trim(),
    email: form.email.trim(),
    notes: form.notes.trim(),
    date: form.selectedDate,
  };
}
