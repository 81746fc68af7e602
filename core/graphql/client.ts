import { ApolloClient, ApolloLink, HttpLink } from "@apollo/client";

import { buildSettings } from "@/core/config";

import { createCache } from "./cache";
import { graphqlEndpointFromHost } from "./endpoint";
import { fetchWithTimeout } from "./fetchWithTimeout";
import { answerCheckLink, breadcrumbLink, headerLink } from "./links";
import { createLocalState } from "./localState";

export interface GraphqlClientOptions {
  uri: string;
  fetch?: typeof fetch;
}

export function createGraphqlClient({ uri, fetch }: GraphqlClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      breadcrumbLink,
      answerCheckLink,
      headerLink,
      new HttpLink({ uri, fetch: fetchWithTimeout(fetch) }),
    ]),
    cache: createCache(),
    localState: createLocalState(),
    // The devtools hook reads browser details that React Native's window lacks.
    devtools: { enabled: false },
  });
}

export const graphqlEndpoint = graphqlEndpointFromHost(buildSettings.graphqlHost);

export const client = createGraphqlClient({ uri: graphqlEndpoint });

/** Clears the whole cache, then sends every query that a screen is subscribed to again. */
export function resetStore() {
  return client.resetStore();
}
