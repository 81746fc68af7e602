import type { Reference } from "@apollo/client";
import { useMutation } from "@apollo/client/react";

import { appendToCachedList, keepFailureInState, useLazyTextSearch } from "@/core/graphql";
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

/** Asks for the free dates, always at the server; the answer is never cached. */
export function useRequestBulkyWasteAppointments() {
  return useMutation(RequestBulkyWasteAppointmentsDocument, {
    fetchPolicy: "no-cache",
    ...keepFailureInState,
  });
}

/** Books one of the free dates and lists the new appointment with the cached user's, by date. */
export function useBookBulkyWasteAppointment() {
  return useMutation(BookBulkyWasteAppointmentDocument, {
    ...keepFailureInState,
    update(cache, { data }) {
      const booked = data?.bookBulkyWasteAppointment?.bulkyWasteAppointment;
      const userId = identityStore.getState().userId;
      if (!booked?.id || !userId) {
        return;
      }
      const user = { __typename: "User", id: userId };
      appendToCachedList(cache, user, "bulkyWasteAppointments", {
        __typename: "BulkyWasteAppointment",
        id: booked.id,
      });
      const userRef = cache.identify(user);
      cache.modify({
        id: userRef,
        fields: {
          bulkyWasteAppointments: (entries: readonly Reference[] = [], { readField }) => {
            const dateOf = (entry: Reference) => String(readField("date", entry) ?? "");
            return [...entries].sort((a, b) => dateOf(a).localeCompare(dateOf(b)));
          },
        },
      });
    },
  });
}
