import type { Reference } from "@apollo/client";
import { useMutation } from "@apollo/client/react";

import { useLazyTextSearch } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import {
  BookBulkyWasteAppointmentDocument,
  RequestBulkyWasteAppointmentsDocument,
  SearchAddressForBulkyWasteDocument,
} from "@/protocol";

/** Searches pick-up addresses on demand, always at the server; blank texts send nothing. */
export function useLazySearchAddressForBulkyWaste() {
  return useLazyTextSearch(SearchAddressForBulkyWasteDocument);
}

// Both screens read failures, also of the request itself, from the accessor's state,
// so the call never fails.
const keepFailureInState = { errorPolicy: "all", onError: () => undefined } as const;

/** Asks for the free dates, always at the server; the answer is never cached. */
export function useRequestBulkyWasteAppointments() {
  return useMutation(RequestBulkyWasteAppointmentsDocument, {
    fetchPolicy: "no-cache",
    ...keepFailureInState,
  });
}

/** Books one of the free dates and lists the new appointment with the cached user's. */
export function useBookBulkyWasteAppointment() {
  return useMutation(BookBulkyWasteAppointmentDocument, {
    ...keepFailureInState,
    update(cache, { data }) {
      const booked = data?.bookBulkyWasteAppointment?.bulkyWasteAppointment;
      const userId = identityStore.getState().userId;
      const reference = booked?.id
        ? cache.identify({ __typename: "BulkyWasteAppointment", id: booked.id })
        : undefined;
      if (!booked || !userId || !reference) {
        return;
      }
      cache.modify({
        id: cache.identify({ __typename: "User", id: userId }),
        fields: {
          bulkyWasteAppointments: (appointments: readonly Reference[] = [], { readField }) =>
            appointments.some((appointment) => readField("id", appointment) === booked.id)
              ? appointments
              : [...appointments, { __ref: reference }],
        },
      });
    },
  });
}
