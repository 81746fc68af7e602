import { ApolloProvider } from "@apollo/client/react";
import { renderRouter } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { client } from "@/core/graphql";

/**
 * Renders `element` as the start screen of a router whose other routes are stand-ins that
 * name themselves, with the app's GraphQL client (mock it with graphqlTestServer).
 */
export function renderWithRoutes(element: ReactElement, routes: string[] = []) {
  const stubs = Object.fromEntries(
    routes.map((route) => [route, () => <Text>{`Route ${route}`}</Text>]),
  );
  return renderRouter(
    { index: () => <ApolloProvider client={client}>{element}</ApolloProvider>, ...stubs },
    { initialUrl: "/" },
  );
}
