import { CombinedGraphQLErrors, type Reference } from "@apollo/client";
import { useApolloClient, useLazyQuery, useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { dateFormat } from "@/core/dates";
import { deviceWindowVariables } from "@/core/device-data";
import { appendToCachedList, keepFailureInState } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { type BookBulkyWasteAppointmentMutationVariables } from "@/protocol";
import { BookBulkyWasteAppointmentDocument } from "@/protocol/generated/documents/BookBulkyWasteAppointmentDocument";
import { DeviceDocument } from "@/protocol/generated/documents/DeviceDocument";
import { RequestBulkyWasteAppointmentsDocument } from "@/protocol/generated/documents/RequestBulkyWasteAppointmentsDocument";
import { SearchAddressForBulkyWasteDocument } from "@/protocol/generated/documents/SearchAddressForBulkyWasteDocument";

/**
 * Searches pick-up addresses on demand, always at the server; the text is trimmed and a blank one
 * sends nothing. The trigger hands back the answer, or the failure as `error` so that the caller
 * can report it; it never throws.
 */
export function useLazySearchAddressForBulkyWaste() {
  const [execute, result] = useLazyQuery(SearchAddressForBulkyWasteDocument, {
    fetchPolicy: "no-cache",
  });
  const search = useCallback(
    async (text: string) => {
      const input = text.trim();
      if (!input) return undefined;
      return execute({ variables: { input } }).catch((error: unknown) => ({
        data: undefined,
        error: error instanceof Error ? error : new Error(String(error)),
      }));
    },
    [execute],
  );
  return [search, result] as const;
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

/**
 * Whether a booking failed without the server's word on it (a timeout, a lost connection): the
 * server may have booked all the same. An error answer says it did not.
 */
export function isUnansweredFailure(error: unknown): boolean {
  return !!error && !CombinedGraphQLErrors.is(error);
}

const sameDay = (a: string, b: string) =>
  dateFormat(a, { year: "numeric", month: "2-digit", day: "2-digit" }) ===
  dateFormat(b, { year: "numeric", month: "2-digit", day: "2-digit" });
const sameAddress = (a: string, b: string) =>
  a.replace(/\s+/g, " ").trim().toLowerCase() === b.replace(/\s+/g, " ").trim().toLowerCase();

/**
 * Asks the server for the user's appointments and gives the one booked at the booking's date and
 * address, if any; the answer also refreshes the appointments the app shows. A failed question
 * gives none.
 */
export function useFindBookedAppointment() {
  const client = useApolloClient();
  return useCallback(
    async (booking: BookBulkyWasteAppointmentMutationVariables) => {
      const { osDeviceId } = identityStore.getState();
      const result = await client
        .query({
          query: DeviceDocument,
          variables: { osDeviceId, ...deviceWindowVariables() },
          fetchPolicy: "network-only",
        })
        .catch(() => undefined);
      return result?.data?.device?.user.bulkyWasteAppointments.find(
        (appointment) =>
          !!appointment?.date &&
          sameDay(appointment.date, booking.date) &&
          sameAddress(
            `${appointment.streetName ?? ""} ${appointment.houseNumber ?? ""}`,
            booking.streetAndHouseNumber,
          ),
      );
    },
    [client],
  );
}
