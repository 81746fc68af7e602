/* eslint-disable */
// Made by `npm run codegen` from the operation texts; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeviceIdentity_FragmentFragment } from '../graphql';

export const DeviceIdentity_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}}]} as unknown as DocumentNode<DeviceIdentity_FragmentFragment, unknown>;
