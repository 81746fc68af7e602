export { client, createGraphqlClient, graphqlEndpoint, resetStore } from "./client";
export type { GraphqlClientOptions } from "./client";
export { graphqlEndpointFromHost } from "./endpoint";
export { joinDisplayName, splitWasteTermTitle } from "./localFields";
export { useLazyTextSearch } from "./useLazyTextSearch";
export { appendToCachedList, keepFailureInState, removeFromCachedList } from "./cachedLists";
