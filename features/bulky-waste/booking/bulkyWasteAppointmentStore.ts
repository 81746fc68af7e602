import { registerPrivateValues } from "@/core/errors";
import { createNamedStore, useNamedStore } from "@/core/stores";

import type { FormErrors } from "./bulkyWasteSchemas";

export interface BulkyWasteAppointmentFields {
  addressDisplayName: string;
  addressZipCode: string;
  addressDistrictName: string;
  hasBulkyWaste: boolean;
  hasOldWood: boolean;
  hasElectricWaste: boolean;
  bicyclesCount: number;
  fridgesCount: number;
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  notes: string;
  acceptBulkyWasteTerms: boolean;
  acceptPrivacyPolicy: boolean;
  selectedDate: string;
  /** The id of the appointment this form booked; empty until the server confirms one. */
  bookedAppointmentId: string;
  errors: FormErrors;
}

interface BulkyWasteAppointmentActions {
  resetError(field: string): void;
  resetStore(): void;
}

export type BulkyWasteAppointmentForm = BulkyWasteAppointmentFields & {
  fullAddressDistrictName: string;
} & BulkyWasteAppointmentActions;

const CITY_NAME = "Brenzhafen";

export const defaultBulkyWasteAppointmentFields: Readonly<BulkyWasteAppointmentFields> = {
  addressDisplayName: "",
  addressZipCode: "",
  addressDistrictName: "",
  hasBulkyWaste: false,
  hasOldWood: false,
  hasElectricWaste: false,
  bicyclesCount: 0,
  fridgesCount: 0,
  salutation: "Herr",
  firstName: "",
  lastName: "",
  email: "",
  phoneNumber: "",
  notes: "",
  acceptBulkyWasteTerms: false,
  acceptPrivacyPolicy: false,
  selectedDate: "",
  bookedAppointmentId: "",
  errors: {},
};

/** The second address line: zip code, then the city joined to its district by a hyphen. */
export function getFullAddressDistrictName(zipCode: string, districtName: string): string {
  const cityPart = districtName ? `${CITY_NAME}-${districtName}` : CITY_NAME;
  return zipCode ? `${zipCode}\u00a0${cityPart}` : cityPart;
}

/** The one booking form, shared by every step of the modal; never persisted. */
export const bulkyWasteAppointmentStore = createNamedStore<
  BulkyWasteAppointmentFields & BulkyWasteAppointmentActions,
  { fullAddressDistrictName: string }
>(
  "bulky-waste-appointment-form",
  (set, get) => ({
    ...defaultBulkyWasteAppointmentFields,
    resetError(field) {
      const { [field]: _removed, ...rest } = get().errors;
      set({ errors: rest });
    },
    resetStore() {
      // The contact data stay for the next booking of the same run of the app.
      const { salutation, firstName, lastName, email, phoneNumber } = get();
      set({
        ...defaultBulkyWasteAppointmentFields,
        salutation,
        firstName,
        lastName,
        email,
        phoneNumber,
      });
    },
  }),
  (state) => ({
    fullAddressDistrictName: getFullAddressDistrictName(
      state.addressZipCode,
      state.addressDistrictName,
    ),
  }),
);

registerPrivateValues(() => {
  const { firstName, lastName, email, phoneNumber, notes, addressDisplayName } =
    bulkyWasteAppointmentStore.getState();
  return [firstName, lastName, email, phoneNumber, notes, addressDisplayName];
});

export function useBulkyWasteAppointmentStore<U>(
  selector: (state: BulkyWasteAppointmentForm) => U,
) {
  return useNamedStore(bulkyWasteAppointmentStore, selector);
}

/** Clears the field's messages first, then writes the new value, as every control of a step does. */
export function writeFormField<K extends keyof BulkyWasteAppointmentFields>(
  field: K,
  value: BulkyWasteAppointmentFields[K],
) {
  const store = bulkyWasteAppointmentStore;
  store.getState().resetError(field);
  store.setState({ [field]: value } as Partial<BulkyWasteAppointmentForm>);
}

/** The first message of a field, the only one a step shows. */
export function firstError(errors: FormErrors, field: string): string | undefined {
  return errors[field]?.[0];
}
