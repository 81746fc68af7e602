/*
 * Checks how a query's raw result becomes what a screen shows. Table rows feed hand-made results
 * to `toScreenQueryState` and `detailsContent`, which need no client or rendering. The middle
 * suite drops requests on a real `ApolloClient` instead, because `isCancelledRequest` goes by the
 * error's name and so depends on what the installed library produces.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from "@apollo/client";
import { InvariantError } from "@apollo/client/utilities/invariant";

import { detailsContent, isCancelledRequest, toScreenQueryState } from "./screenQuery";

const answer = { items: [1] };
// What the client hands a query that a cache reset cancelled while it was in flight.
const cancelled = new InvariantError("Store reset while query was in flight");
const failed = new TypeError("Network request failed");

describe("what a screen reads of a query", () => {
  // Two rows differ only in their error: with `cancelled`, the request counts as in flight, so
  // `previousData` stays and `refreshing` is true; with `failed`, nothing is in flight, so
  // `previousData` is dropped and the error comes through.
  it.each([
    ["the first load", { loading: true }, { loading: true, refreshing: false, data: undefined }],
    ["an answer", { loading: false, data: answer }, { loading: false, refreshing: false }],
    ["a refetch", { loading: true, data: answer }, { loading: false, refreshing: true }],
    [
      "new variables or a reset on their way",
      { loading: true, previousData: answer },
      { loading: false, refreshing: true, data: answer },
    ],
    [
      "a request the reset cancelled",
      { loading: false, previousData: answer, error: cancelled },
      { loading: false, refreshing: true, data: answer, error: undefined },
    ],
    [
      "a cancelled first load",
      { loading: false, error: cancelled },
      { loading: true, refreshing: false, error: undefined },
    ],
    [
      "a failure",
      { loading: false, previousData: answer, error: failed },
      { loading: false, refreshing: false, data: undefined, error: failed },
    ],
  ])("%s", (_case, result, expected) => {
    // `toMatchObject` compares only the keys a row lists, so "an answer" checks the two flags but
    // not `data`.
    expect(toScreenQueryState(result)).toMatchObject(expected);
  });
});

describe("the installed client's cancelled requests", () => {
  // A server that never answers: every request stays in flight until the client drops it.
  const silentLink = new ApolloLink(() => new Observable(() => {}));
  const query = gql`
    query Items {
      items
    }
  `;
  const newClient = (link = silentLink) =>
    new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });

  it.each([
    ["a cache reset", (client: ApolloClient) => client.clearStore()],
    ["the client stopping", (client: ApolloClient) => client.stop()],
  ])("are told from failures after %s", async (_, drop) => {
    const client = newClient();
    // The catch turns the rejection into a value to inspect, and `network-only` keeps the cache
    // from answering in place of the silent link.
    const pending = client.query({ query, fetchPolicy: "network-only" }).catch((e: unknown) => e);
    void drop(client);
    const error = await pending;
    expect(isCancelledRequest(error)).toBe(true);
    expect(toScreenQueryState({ loading: false, error })).toMatchObject({ error: undefined });
  });

  it("are not confused with a failed request", async () => {
    const client = newClient(new ApolloLink(() => throwServerError()));
    const error = await client.query({ query }).catch((e: unknown) => e);
    // Needed before the next check: `isCancelledRequest` is also false for a value that is no
    // error, such as a successful result.
    expect(error).toBeInstanceOf(Error);
    expect(isCancelledRequest(error)).toBe(false);
  });
});

function throwServerError(): Observable<never> {
  return new Observable((observer) => observer.error(new TypeError("Network request failed")));
}

describe("what a details screen shows", () => {
  const item = { id: "n1" };
  // An item outranks an error, so a failed reload keeps it on screen. "notAvailable" needs a null
  // item together with an answer: `{ post: null }` is itself non-null data.
  it.each([
    ["the item", { loading: false, data: { post: item } }, item, "item"],
    ["the first load", { loading: true }, undefined, "loading"],
    ["a failed load", { loading: false, error: failed }, undefined, "failed"],
    ["a failed reload of an item on screen", { loading: false, error: failed }, item, "item"],
    [
      "the server's answer that there is none",
      { loading: false, data: { post: null } },
      null,
      "notAvailable",
    ],
  ])("%s", (_label, query, shown, expected) => {
    expect(detailsContent(query, shown)).toBe(expected);
  });
});
