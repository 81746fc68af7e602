import type { TypedDocumentNode } from "@graphql-typed-document-node/core";
import { Kind, type DocumentNode } from "graphql";

import { graphql as lookUpPreparedDocument } from "./generated/gql";

export * from "./generated/graphql";

const EMPTY_DOCUMENT: DocumentNode = Object.freeze({
  kind: Kind.DOCUMENT,
  definitions: Object.freeze([]) as DocumentNode["definitions"],
});

/**
 * The prepared document for the exact text of one of the app's operations or
 * fragments; any other text gives a document without definitions.
 */
export const graphql = ((source: string) => {
  const document = lookUpPreparedDocument(source) as Partial<DocumentNode>;
  return document.kind === Kind.DOCUMENT ? document : EMPTY_DOCUMENT;
}) as typeof lookUpPreparedDocument;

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
