import { ApolloLink } from "@apollo/client";
import { GraphQLError } from "graphql";
import { map, tap } from "rxjs";

import { getAppDisplayName, getAppVersion } from "@/core/config";
import { addBreadcrumb, captureMessage } from "@/core/errors";
import { identityStore } from "@/core/identity";

import { checkAnswer } from "./answerCheck";

// Computed per request: a token loaded from storage is sent before the server has confirmed it.
export function buildRequestHeaders(authToken: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    "User-Agent": `${getAppDisplayName()} App/${getAppVersion()}`,
  };
  if (authToken) headers.authorization = `Bearer ${authToken}`;
  return headers;
}

export const headerLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }) => ({
    headers: { ...headers, ...buildRequestHeaders(identityStore.getState().authToken) },
  }));
  return forward(operation);
});

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Records what ran and how it ended; variables and headers may hold personal data and stay out.
export const breadcrumbLink = new ApolloLink((operation, forward) => {
  const data = {
    operationName: operation.operationName ?? "(anonymous)",
    operationType: operation.operationType,
  };
  const message = `${data.operationType} ${data.operationName}`;
  let recorded = false;
  const record = (error?: string) => {
    if (recorded) return;
    recorded = true;
    addBreadcrumb({
      category: "graphql",
      message,
      level: error === undefined ? "info" : "error",
      data: error === undefined ? data : { ...data, error },
    });
  };
  return forward(operation).pipe(
    tap({
      next: (result) => {
        const errors = (result as { errors?: readonly { message: string }[] }).errors;
        record(errors?.length ? errors.map((entry) => entry.message).join("; ") : undefined);
      },
      error: (error: unknown) => record(errorText(error)),
      complete: () => record(),
    }),
  );
});

export const ANSWER_WITHOUT_CONTENT = "The server's answer lacked what the app needs";

const reportedLeftOut = new Set<string>();

/** Names each place once a run: the same faulty answer comes again at every refetch. */
function reportOnce(places: readonly string[], message: (place: string) => string) {
  for (const place of places) {
    const text = message(place);
    if (reportedLeftOut.has(text)) continue;
    reportedLeftOut.add(text);
    captureMessage(text, "warning");
  }
}

// What reaches the cache and the screens holds to the schema's types: an entry that lacks what
// a screen needs is left out and reported, and an answer left with nothing is a failure. So is
// one whose list lost every entry, or whose asked-for item is missing or broken: shown, it would
// read as "none" or "no such item". Every mutation of the interface returns its result, so an
// answer without it (`data: null`, a missing field) changed nothing the app can show: a failure
// like any other.
export const answerCheckLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const checked = checkAnswer(operation.query, result.data);
      const operationName = operation.operationName ?? "(anonymous)";
      reportOnce(
        checked.leftOut,
        (place) => `Answer to ${operationName} lacked ${place}; left out`,
      );
      reportOnce(
        checked.failed,
        (place) => `Answer to ${operationName} had nothing usable in ${place}`,
      );
      if ((checked.data === null || checked.failed.length) && !result.errors?.length) {
        return { ...result, data: null, errors: [new GraphQLError(ANSWER_WITHOUT_CONTENT)] };
      }
      return { ...result, data: checked.data };
    }),
  ),
);
