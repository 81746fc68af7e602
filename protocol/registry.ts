import { Kind, type DocumentNode } from "graphql";

import { graphql as lookUpPreparedDocument } from "./generated/gql";

const EMPTY_DOCUMENT: DocumentNode = Object.freeze({
  kind: Kind.DOCUMENT,
  definitions: Object.freeze([]) as DocumentNode["definitions"],
});

/**
 * The prepared document for the exact text of one of the app's operations or
 * fragments; any other text gives a document without definitions. For checks of the
 * operation texts: the app imports each document from generated/documents.
 */
export const graphql = ((source: string) => {
  const document = lookUpPreparedDocument(source) as Partial<DocumentNode>;
  return document.kind === Kind.DOCUMENT ? document : EMPTY_DOCUMENT;
}) as typeof lookUpPreparedDocument;
