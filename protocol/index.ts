import type { TypedDocumentNode } from "@graphql-typed-document-node/core";

// Types only: each prepared document is a module of its own under generated/documents, so that a
// bundle carries the documents its screens send and no others.
export type * from "./generated/graphql";

/**
 * Names the fragment a reader reads from an answer. Answers are not masked,
 * so the data comes back as it is, with every field it carries.
 */
export function useFragment<
  TFragment,
  TData extends TFragment | readonly TFragment[] | null | undefined,
>(_fragment: TypedDocumentNode<TFragment, never>, data: TData): TData {
  return data;
}

export { rootFieldOrFail } from "./senders";
