import { CombinedGraphQLErrors, type Reference } from "@apollo/client";
import { useApolloClient, useLazyQuery, useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { dateFormat } from "@/core/dates";
import { deviceWindowVariables } from "@/core/device-data";
import { appendToCachedList, keepFailureInState } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import {
  type BookBulkyWasteAppointmentMutation,
  type BookBulkyWasteAppointmentMutationVariables,
} from "@/protocol";
import { BookBulkyWasteAppointmentDocument } from "@/protocol/generated/documents/BookBulkyWasteAppointmentDocument";
import { DeviceDocument } from "@/protocol/generated/documents/DeviceDocument";
import { RequestBulkyWasteAppointmentsDocument } from "@/protocol/generated/documents/RequestBulkyWasteAppointmentsDocument";
import { SearchAddressForBulkyWasteDocument } from "@/protocol/generated/documents/SearchAddressForBulkyWasteDocument";

import { isDateNotAvailableError } from "../booking/serverErrors";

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

// Codes of an error answer to a request the server refused before running it.
const REFUSED_UNRUN = new Set([
  "BAD_USER_INPUT",
  "GRAPHQL_PARSE_FAILED",
  "GRAPHQL_VALIDATION_FAILED",
  "UNAUTHENTICATED",
]);

/**
 * Whether a booking's outcome is in doubt: the server may have booked although the answer does not
 * say so. Only two outcomes are clear: an appointment with its id, and a refusal by the server (the
 * date is gone, other dates are offered, or the request was refused before it ran). Everything else
 * is in doubt: a timeout or lost connection, an answer that is empty, lacks the appointment or its
 * id, holds one the app cannot read, or an error the server does not explain ("Internal server
 * error").
 */
export function isUncertainBookingOutcome(result: {
  data?: BookBulkyWasteAppointmentMutation | null;
  error?: unknown;
}): boolean {
  const answer = result.data?.bookBulkyWasteAppointment;
  if (answer?.bulkyWasteAppointment?.id) return false;
  if ((answer?.alternativeDates?.length ?? 0) > 0) return false;
  const { error } = result;
  if (isDateNotAvailableError(error as { message?: string } | undefined)) return false;
  if (
    CombinedGraphQLErrors.is(error) &&
    error.errors.length > 0 &&
    error.errors.every((entry) => {
      const code = entry.extensions?.code;
      return typeof code === "string" && REFUSED_UNRUN.has(code);
    })
  ) {
    return false;
  }
  return true;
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
