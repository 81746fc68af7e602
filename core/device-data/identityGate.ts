import type { OperationVariables, TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useEffect } from "react";
import { useShallow } from "zustand/react/shallow";

import { captureException } from "@/core/errors";
import { isCancelledRequest, toScreenQueryState } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { useNamedStore } from "@/core/stores";

/**
 * What an accessor of the device's data needs from the identity: it sends
 * nothing until the identity is ready, and reports loading meanwhile unless a
 * registration error stands.
 */
export function useIdentityGate() {
  // Picks only what the gate reads: a registration run writes the token and device id several
  // times, and each write would otherwise redraw every screen that holds an accessor.
  return useNamedStore(
    identityStore,
    useShallow(({ osDeviceId, isReady, registrationError }) => ({
      osDeviceId,
      isReady,
      waitingForIdentity: !isReady && !registrationError,
    })),
  );
}

/**
 * Hands each new query error to error reporting; the error stays in the result. A request the
 * client replaced itself is no failure and goes unreported.
 */
export function useReportedQueryError(error: unknown) {
  useEffect(() => {
    if (error && !isCancelledRequest(error)) {
      captureException(error);
    }
  }, [error]);
}

export interface IdentityGatedQueryOptions {
  /** The caller's own reason to send nothing, on top of the identity's. */
  skip?: boolean;
  /** Query errors go to error reporting unless this is false; they stay in the result either way. */
  reportErrors?: boolean;
  /** How the query reads the client's cache; by default from it, asking the server for what it lacks. */
  fetchPolicy?: "cache-first" | "no-cache";
}

/**
 * A query of the device's or user's data, read as screens read queries (`toScreenQueryState`):
 * skipped until the identity is ready (or the caller skips), its errors reported, and `loading`
 * set while the identity is still coming unless a registration error stands. The variables are
 * built from the identity's `osDeviceId`; the caller builds its `refetch` from the `osDeviceId`
 * given back.
 */
export function useIdentityGatedQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variablesFor: (osDeviceId: string) => TVariables,
  { skip = false, reportErrors = true, fetchPolicy }: IdentityGatedQueryOptions = {},
) {
  const { osDeviceId, isReady, waitingForIdentity } = useIdentityGate();
  const result = useQuery<TData, TVariables>(query, {
    variables: variablesFor(osDeviceId),
    skip: skip || !isReady,
    ...(fetchPolicy && { fetchPolicy }),
  } as useQuery.Options<TData, TVariables>);
  useReportedQueryError(reportErrors ? result.error : undefined);
  const state = toScreenQueryState(result);
  return {
    result: {
      ...state,
      loading: waitingForIdentity || state.loading,
      refreshing: !waitingForIdentity && state.refreshing,
    },
    osDeviceId,
    isReady,
  };
}
