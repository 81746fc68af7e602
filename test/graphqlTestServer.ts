// A stand-in for the GraphQL server behind the app's real client (links, cache,
// local fields). Use with:
//   jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
import type { ApolloClient } from "@apollo/client";

export interface ReceivedOperation {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
}

export type Answer =
  | { data?: unknown; errors?: { message: string }[] }
  | Error
  | ((
      variables: Record<string, unknown>,
    ) =>
      | { data?: unknown; errors?: { message: string }[] }
      | Promise<{ data?: unknown; errors?: { message: string }[] }>);

class GraphqlTestServer {
  received: ReceivedOperation[] = [];
  private answers = new Map<string, Answer>();

  /** Sets what the server answers to an operation, until changed or reset. */
  answer(operationName: string, answer: Answer) {
    this.answers.set(operationName, answer);
  }

  /**
   * Answers an operation only once the returned release is called, as a slow server would;
   * every request that came in meanwhile gets the answer then.
   */
  hold(operationName: string, answer: { data?: unknown; errors?: { message: string }[] }) {
    const waiting: (() => void)[] = [];
    this.answer(operationName, () => new Promise((resolve) => waiting.push(() => resolve(answer))));
    return () => {
      waiting.splice(0).forEach((release) => release());
      this.answer(operationName, answer);
    };
  }

  reset() {
    this.received = [];
    this.answers.clear();
  }

  receivedNamed(operationName: string) {
    return this.received.filter((operation) => operation.operationName === operationName);
  }

  fetch = async (_uri: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as ReceivedOperation;
    this.received.push(body);
    const answer = this.answers.get(body.operationName);
    if (answer instanceof Error) {
      throw answer;
    }
    const payload =
      typeof answer === "function"
        ? await answer(body.variables ?? {})
        : (answer ?? { data: null });
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { "content-type": "application/json" },
    });
  };
}

export const graphqlTestServer = new GraphqlTestServer();

/** The real `@/core/graphql` module with its client talking to `graphqlTestServer`. */
export function mockGraphqlModule() {
  // Apollo's development hint reads navigator.userAgent, which the test window lacks.
  if (typeof window === "object" && !window.navigator) {
    Object.defineProperty(window, "navigator", { value: {}, configurable: true });
  }
  const actual = jest.requireActual("@/core/graphql") as typeof import("@/core/graphql");
  const client: ApolloClient = actual.createGraphqlClient({
    uri: "https://graphql.test/graphql",
    fetch: graphqlTestServer.fetch,
  });
  return { ...actual, client, resetStore: () => client.resetStore() };
}
