export { client, createGraphqlClient, graphqlEndpoint, resetStore } from "./client";
export type { GraphqlClientOptions } from "./client";
export { graphqlEndpointFromHost } from "./endpoint";
export { REQUEST_TIMEOUT_MS, RequestTimeoutError, fetchWithTimeout } from "./fetchWithTimeout";
export { joinDisplayName, splitWasteTermTitle } from "./localFields";
export { useLazyTextSearch } from "./useLazyTextSearch";
export { appendToCachedList, keepFailureInState, removeFromCachedList } from "./cachedLists";
export { CACHE_WRITE_SLICE, writeListInSlices } from "./writeInSlices";
export {
  detailsContent,
  isCancelledRequest,
  toScreenQueryState,
  useScreenQuery,
} from "./screenQuery";
export type { DetailsContent, ScreenQueryState } from "./screenQuery";
