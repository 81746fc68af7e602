import type { DocumentNode, OperationVariables, TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

/**
 * A request the client dropped itself: a cache reset (or the client stopping) cancels what is in
 * flight and sends the subscribed queries again. That is no failure of the connection.
 */
export function isCancelledRequest(error: unknown): boolean {
  // The client's own cancel errors are its only invariant errors that reach a query's result.
  return error instanceof Error && error.name === "Invariant Violation";
}

interface QueryState {
  data?: unknown;
  previousData?: unknown;
  loading: boolean;
  error?: unknown;
}

export type ScreenQueryState<R extends QueryState> = Omit<R, "data" | "loading" | "error"> & {
  /** The answer to show: the current one, or while a new one is on its way the previous one. */
  data: R["data"] | R["previousData"];
  /** Nothing to show yet: a request is on its way and there is no answer to show meanwhile. */
  loading: boolean;
  /** A request is on its way while an answer stays on screen. */
  refreshing: boolean;
  /** A failure of the latest request; none for a request the client replaced itself. */
  error: R["error"] | undefined;
};

/**
 * What a screen reads of a query. The client reports loading on every refetch and drops the
 * current answer while new variables or a cache reset are answered; screens keep what they show
 * until the new answer arrives, so "loading" here means only that there is nothing to show.
 */
export function toScreenQueryState<R extends QueryState>(result: R): ScreenQueryState<R> {
  const replaced = isCancelledRequest(result.error);
  const inFlight = result.loading || replaced;
  const data = result.data ?? (inFlight ? result.previousData : undefined);
  const hasData = data !== undefined && data !== null;
  return {
    ...result,
    data,
    loading: inFlight && !hasData,
    refreshing: inFlight && hasData,
    error: replaced ? undefined : result.error,
  };
}

/** `useQuery` with the screen's reading of its state (`toScreenQueryState`). */
export function useScreenQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useQuery.Options<TData, TVariables>,
) {
  return toScreenQueryState(
    useQuery<TData, TVariables>(query, options as useQuery.Options<TData, TVariables>),
  );
}

/**
 * What a details screen shows for its item: "item" once it is there, "failed" (the error view
 * with its retry) for any failure, "notAvailable" only when the server answered that there is no
 * such item, "loading" until then. A broken answer (an item missing from it or lacking what the
 * screen needs) fails in the answer check, so it reads as a failure here, never as "no such item".
 */
export type DetailsContent = "loading" | "item" | "failed" | "notAvailable";

export function detailsContent(
  query: { loading: boolean; error?: unknown; data?: unknown },
  item: unknown,
): DetailsContent {
  if (item !== null && item !== undefined) return "item";
  if (query.loading) return "loading";
  if (query.error) return "failed";
  return query.data !== null && query.data !== undefined ? "notAvailable" : "loading";
}
