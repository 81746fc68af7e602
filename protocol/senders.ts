import { CombinedGraphQLErrors } from "@apollo/client";

interface SenderResult<TData> {
  data?: TData | null;
  error?: unknown;
}

/**
 * The root field of an answer that came with data and without errors. An
 * answer with errors or without data fails with the sender's own text; a
 * request that failed outright fails with the client's error as it is.
 */
export function rootFieldOrFail<TData, TField extends keyof TData>(
  result: SenderResult<TData>,
  field: TField,
  failureText: string,
): NonNullable<TData[TField]> {
  if (result.error && !CombinedGraphQLErrors.is(result.error)) {
    throw result.error;
  }
  const value = result.data?.[field];
  if (result.error || value === undefined || value === null) {
    throw new Error(failureText);
  }
  return value as NonNullable<TData[TField]>;
}
