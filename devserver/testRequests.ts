import { nodeFetch } from "./nodeFetch";

// Requests of the development server's own tests.

export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one GraphQL request, with the bearer token when one is given. */
export async function postGraphql(
  serverUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  const response = await nodeFetch(`${serverUrl}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  return {
    status: response.status,
    answer: (text.startsWith("{") ? JSON.parse(text) : {}) as GraphqlAnswer,
  };
}
