import { ApolloLink } from "@apollo/client";
import { tap } from "rxjs";

import { getAppDisplayName, getAppVersion } from "@/core/config";
import { addBreadcrumb } from "@/core/errors";
import { identityStore } from "@/core/identity";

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
