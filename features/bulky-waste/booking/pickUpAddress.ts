import { showAlert } from "@/core/alerts";
import type { SearchAddressForBulkyWasteQuery } from "@/protocol";

import { bulkyWasteAppointmentStore } from "./bulkyWasteAppointmentStore";
import { serviceEmail, servicePhoneDisplay } from "./bookingTexts";

export type BulkyWasteAddressEntry =
  SearchAddressForBulkyWasteQuery["searchAddressForBulkyWaste"][number];

/**
 * Writes the server's entry as the pick-up address, all three fields in one update. A form that
 * booked already starts afresh: an address chosen after a booking (back in the search, say)
 * begins the next booking, never the same one again.
 */
export function selectPickUpAddress(entry: BulkyWasteAddressEntry) {
  const form = bulkyWasteAppointmentStore.getState();
  if (form.bookedAppointmentId !== "") form.resetStore();
  bulkyWasteAppointmentStore.setState({
    addressDisplayName: entry.displayName,
    addressZipCode: entry.zipCode ?? "",
    addressDistrictName: entry.districtName ?? "",
  });
}

/** The server's entry for exactly this display name, letter case aside. */
export function findEntryByDisplayName(
  entries: readonly BulkyWasteAddressEntry[] | undefined,
  displayName: string,
): BulkyWasteAddressEntry | undefined {
  // Both sides are lowercased and compared whole, so "Ring 1" finds "RING 1" but not "Ring 10".
  const wanted = displayName.toLowerCase();
  return entries?.find((entry) => entry.displayName.toLowerCase() === wanted);
}

export function showNoBulkyWasteAlert(displayName: string) {
  showAlert(
    "Kein Sperrmüll verfügbar",
    `Für die Adresse ${displayName} kann keine Sperrmüllanmeldung durchgeführt werden. Bitte wählen Sie eine andere Adresse oder wenden Sie sich telefonisch unter ${servicePhoneDisplay()} oder per E-Mail via ${serviceEmail()} an uns.`,
    [{ text: "OK" }],
    { cancelable: false },
  );
}
