import { ApolloLink } from "@apollo/client";
import { GraphQLError, Kind, type OperationDefinitionNode } from "graphql";
import { map, tap } from "rxjs";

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

/** The fields a mutation asks for at its root, by the names its answer carries them under. */
function rootFieldNames(operation: ApolloLink.Operation): string[] {
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  return (definition?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
  );
}

export const MUTATION_WITHOUT_RESULT = "The server answered the mutation without its result";

// Every mutation of the interface returns its result; an answer without it (`data: null`, a
// missing field) changed nothing the app can show, so it is a failure like any other.
export const mutationResultLink = new ApolloLink((operation, forward) => {
  if (operation.operationType !== "mutation") return forward(operation);
  const fields = rootFieldNames(operation);
  return forward(operation).pipe(
    map((result) => {
      if (result.errors?.length) return result;
      const data = result.data as Record<string, unknown> | null | undefined;
      if (data && fields.every((field) => data[field] !== null && data[field] !== undefined)) {
        return result;
      }
      return { ...result, errors: [new GraphQLError(MUTATION_WITHOUT_RESULT)] };
    }),
  );
});
