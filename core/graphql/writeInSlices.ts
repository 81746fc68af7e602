import type { ApolloCache, OperationVariables, TypedDocumentNode } from "@apollo/client";

/** Entries per slice: a slice's write and read-back stay well under a frame's budget. */
export const CACHE_WRITE_SLICE = 50;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes a query's answer whose one root field is a long list of entities into the cache a
 * slice at a time, each slice in a task of its own. Normalising hundreds of entities and
 * reading them back in one go blocks the page for long; written as a growing list, every
 * write reads back only the new entities (the earlier ones come from the result cache), and
 * watchers see the list grow. Resolves once the whole list stands in the cache, or when `signal`
 * aborts (a cleared cache must not get the old list back).
 */
export async function writeListInSlices<
  TData extends Record<string, unknown>,
  TVariables extends OperationVariables,
>(
  cache: ApolloCache,
  {
    query,
    variables,
    data,
    field,
    slice = CACHE_WRITE_SLICE,
    signal,
  }: {
    query: TypedDocumentNode<TData, TVariables>;
    variables: TVariables;
    data: TData;
    field: keyof TData & string;
    slice?: number;
    signal?: AbortSignal;
  },
) {
  const list = data[field];
  if (!Array.isArray(list) || list.length <= slice) {
    cache.writeQuery({ query, variables: variables, data });
    return;
  }
  for (let end = slice; !signal?.aborted; end += slice) {
    cache.writeQuery({
      query,
      variables: variables,
      data: { ...data, [field]: list.slice(0, end) },
    });
    if (end >= list.length) return;
    await nextTask();
  }
}
