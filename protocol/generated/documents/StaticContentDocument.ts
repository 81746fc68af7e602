/* eslint-disable */
// Made by `npm run codegen` from the operation texts; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { StaticContentQuery, StaticContentQueryVariables } from '../graphql';

export const StaticContentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"staticContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staticContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imprintContentMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"privacyContentMarkdown"}}]}}]}}]} as unknown as DocumentNode<StaticContentQuery, StaticContentQueryVariables>;
