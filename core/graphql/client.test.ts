/*
 * Runs the client from createGraphqlClient against a fake fetch and looks at both ends: the
 * headers and document text that go out, and what callers get back from the answer or the cache.
 * fakeServer records each request and answers by operation name, and nearly every test makes its
 * own client so that no cached data carries over. The identity store and the error reporter are
 * shared by the whole module, so they are reset between tests. Timeouts run on fake timers, and
 * the last blocks show that an answer the app cannot use reaches callers as an error.
 */
import { gql } from "@apollo/client";
import { waitFor } from "@testing-library/react-native";
import { parse, visit, type DocumentNode } from "graphql";

import { getAppDisplayName, getAppVersion } from "@/core/config";
import { createErrorRecorder, setErrorReporter } from "@/core/errors";
import { identityStore } from "@/core/identity";
import { AddressDetailsDocument } from "@/protocol/generated/documents/AddressDetailsDocument";
import { AppConfigDocument } from "@/protocol/generated/documents/AppConfigDocument";
import { DeviceDocument } from "@/protocol/generated/documents/DeviceDocument";
import { FaqsDocument } from "@/protocol/generated/documents/FaqsDocument";
import { NewsPostDocument } from "@/protocol/generated/documents/NewsPostDocument";
import { SearchAddressDocument } from "@/protocol/generated/documents/SearchAddressDocument";
import { SearchAddressForBulkyWasteDocument } from "@/protocol/generated/documents/SearchAddressForBulkyWasteDocument";
import { WasteTermsDocument } from "@/protocol/generated/documents/WasteTermsDocument";
import { WasteTerms_FragmentFragmentDoc } from "@/protocol/generated/documents/WasteTerms_FragmentFragmentDoc";
import { appConfigFixture } from "@/test/appConfigFixture";

import { createGraphqlClient } from "./client";
import { graphqlEndpointFromHost } from "./endpoint";
import { REQUEST_TIMEOUT_MS } from "./fetchWithTimeout";

interface Sent {
  /** As the transport sends them, names in lower case. */
  headers: Record<string, string>;
  /**
   * The query is the printed document as it left the client, so tests can search it as text or
   * parse it again.
   */
  body: { operationName: string; query: string; variables: Record<string, unknown> };
}

/**
 * The callback supplies the whole response body, data and errors alike, and the status is 200
 * throughout, so a failure in these tests comes from the body and not from HTTP. The sent array is
 * live: it grows with each request, and a test can hold on to it before it queries.
 */
function fakeServer(answer: (operationName: string) => unknown) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as Sent["body"];
    sent.push({ headers: init?.headers as Record<string, string>, body });
    return new Response(JSON.stringify(answer(body.operationName)), {
      status: 200,
      headers: { "content-type": "application/json" },
    });
  });
  return { sent, client: createGraphqlClient({ uri: "https://graphql.test/graphql", fetch }) };
}

const appConfig = appConfigFixture({
  showGlobalWarning: true,
  globalWarningMessageMarkdown: "Achtung",
  disableAndroidVersionLTE: "1.0.0",
  inAppCacheVersion: 3,
});

/**
 * Shaped like the server's answer, with the title under the alias fullTitle and no local fields.
 * The four titles cover a group in parentheses at the end, none, two in a row, and one with no
 * space before it.
 */
const wasteTerms = [
  {
    __typename: "WasteTerm",
    id: "t1",
    fullTitle: "Batterien (Gerätebatterien)",
    aliases: ["Akku"],
  },
  { __typename: "WasteTerm", id: "t2", fullTitle: "Sofa", aliases: [] },
  {
    __typename: "WasteTerm",
    id: "t3",
    fullTitle: "Farbe (Dispersion) (eingetrocknet)",
    aliases: [],
  },
  { __typename: "WasteTerm", id: "t4", fullTitle: "Kopierer(Toner)", aliases: [] },
];

// The store outlives each test, so a token set in one would otherwise be sent along by the next.
beforeEach(() => {
  identityStore.setState({ authToken: undefined, _isRegisteringDevice: false });
});

describe("request headers", () => {
  const userAgent = () => `${getAppDisplayName()} App/${getAppVersion()}`;

  it("sends only the User-Agent without a token", async () => {
    const { sent, client } = fakeServer(() => ({ data: { appConfig } }));
    await client.query({ query: AppConfigDocument });
    expect(sent[0].headers["user-agent"]).toBe(userAgent());
    // Names are lowered before the comparison, so the header would be noticed in any spelling of
    // its case.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
      "authorization",
    );
  });

  // The registering flag differs between the rows and the expected headers do not: holding a token
  // is enough to send it.
  it.each([
    ["loaded from storage, not yet confirmed", { _isRegisteringDevice: true }],
    ["confirmed by the server", { _isRegisteringDevice: false }],
  ])("sends the bearer token as soon as one is held: %s", async (_case, fields) => {
    const { sent, client } = fakeServer(() => ({ data: { appConfig } }));
    identityStore.setState({ authToken: "token-1", ...fields });
    await client.query({ query: AppConfigDocument });
    identityStore.setState({ authToken: "token-2" });
    // Past the cache on purpose, as the first query has already filled it and no second request
    // would go out. Since the client is the same for both, the new token in the second request
    // shows that the header is worked out per request and not once at creation.
    await client.query({ query: AppConfigDocument, fetchPolicy: "network-only" });
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      "Bearer token-1",
      "Bearer token-2",
    ]);
    expect(sent[0].headers["user-agent"]).toBe(userAgent());
  });
});

describe("the document sent", () => {
  // Lists each selection set of a query with its owner, in the order the visitor enters them: the
  // operation's own set first, then those nested in it, then those of the fragments printed after
  // it. An aliased field reads "fullTitle: title", and a spread, having no alias or field name to
  // show, appears as its kind.
  function selections(query: string) {
    const found: { parent: string; fields: string[] }[] = [];
    visit(parse(query), {
      SelectionSet: {
        enter(node, _key, parent) {
          // The visitor hands over the node that holds the selection set, which is an operation, a
          // field or a fragment. Only some of these have a name, hence the empty fallback.
          const owner = parent as { kind: string; name?: { value: string } };
          found.push({
            parent: `${owner.kind}:${owner.name?.value ?? ""}`,
            fields: node.selections.map((selection) =>
              selection.kind === "Field"
                ? `${selection.alias ? `${selection.alias.value}: ` : ""}${selection.name.value}`
                : selection.kind,
            ),
          });
        },
      },
    });
    return found;
  }

  it("asks for __typename below the root only and leaves out the local fields", async () => {
    const { sent, client } = fakeServer(() => ({ data: { wasteTerms } }));
    await client.query({ query: WasteTermsDocument });
    const query = sent[0].body.query;
    expect(query).not.toContain("@client");
    expect(query).not.toContain("subtitle");
    // Relies on the order above: the operation, the wasteTerms field in it, then the fragment
    // definition. The local title shares its name with the server's field, so the exact list in
    // the last check is what shows that only the aliased one was sent.
    const [root, list, fragment] = selections(query);
    expect(root.fields).toEqual(["wasteTerms"]);
    expect(list.fields).toEqual(["FragmentSpread", "__typename"]);
    expect(fragment.parent).toBe("FragmentDefinition:WasteTerms_Fragment");
    expect(fragment.fields).toEqual(["id", "fullTitle: title", "aliases", "__typename"]);
  });

  it("has no __typename at the root of appConfig and one inside it", async () => {
    const { sent, client } = fakeServer(() => ({ data: { appConfig } }));
    await client.query({ query: AppConfigDocument });
    const [root, config] = selections(sent[0].body.query);
    expect(root.fields).toEqual(["appConfig"]);
    expect(config.fields).toContain("__typename");
  });
});

describe("cache identity", () => {
  // One client serves the whole block because identify only computes a key and stores nothing.
  const { client } = fakeServer(() => ({}));

  // With key fields of its own, a type's id is its name followed by those fields as JSON, in the
  // order the policy lists them. The StaticContent row gives the imprint first and still gets the
  // privacy text first in its key. User and Address name no key fields and fall back to the id.
  it.each([
    [
      "Device by osDeviceId",
      { __typename: "Device", id: "d1", osDeviceId: "os-1" },
      'Device:{"osDeviceId":"os-1"}',
    ],
    [
      "DepotContainer by id and distance",
      { __typename: "DepotContainer", id: "c1", distance: 0.4 },
      'DepotContainer:{"id":"c1","distance":0.4}',
    ],
    [
      "Holiday by date and name",
      { __typename: "Holiday", date: "2025-01-01T00:00:00.000Z", name: "Neujahr" },
      'Holiday:{"date":"2025-01-01T00:00:00.000Z","name":"Neujahr"}',
    ],
    [
      "StaticContent by both texts",
      { __typename: "StaticContent", imprintContentMarkdown: "i", privacyContentMarkdown: "p" },
      'StaticContent:{"privacyContentMarkdown":"p","imprintContentMarkdown":"i"}',
    ],
    ["User by id", { __typename: "User", id: "u1" }, "User:u1"],
    ["Address by id", { __typename: "Address", id: "a1", streetName: "Mühlenkamp" }, "Address:a1"],
  ])("identifies %s", (_case, object, expected) => {
    expect(client.cache.identify(object)).toBe(expected);
  });

  // The key is made of values, so a copy with equal fields gets the same one, while raising
  // inAppCacheVersion from 3 to 4 gives another. The last check shows that a null field is still
  // part of the key.
  it("keeps each distinct remote configuration apart, and an unchanged one together", () => {
    const first = client.cache.identify(appConfig);
    expect(client.cache.identify({ ...appConfig })).toBe(first);
    expect(client.cache.identify({ ...appConfig, inAppCacheVersion: 4 })).not.toBe(first);
    expect(
      client.cache.identify({ ...appConfig, globalWarningLink: "https://a.example" }),
    ).not.toBe(first);
    expect(first).toContain('"disableIosVersionLTE":null');
  });
});

describe("local fields", () => {
  // The id is derived from the house number, so each row of the table below asks for an address of
  // its own.
  const address = (houseNumber: string | null) => ({
    __typename: "Address",
    id: `a-${houseNumber}`,
    streetName: "Mühlenkamp",
    houseNumber,
    zipCode: "40211",
    districtName: "Altbrenz",
    geoLocation: { __typename: "GeoLocation", latitude: 51.2, longitude: 6.7 },
    availableWasteCollectionBins: [],
  });

  it.each([
    ["12", "Mühlenkamp\u00a012"],
    [null, "Mühlenkamp"],
    ["", "Mühlenkamp"],
  ])("gives an address with house number %p the displayName %p", async (houseNumber, expected) => {
    const { client } = fakeServer(() => ({ data: { address: address(houseNumber) } }));
    const { data } = await client.query({
      query: AddressDetailsDocument,
      variables: { addressId: `a-${houseNumber}` },
    });
    expect(data?.address?.displayName).toBe(expected);
  });

  it("answers from the cache for an address written there without displayName", async () => {
    const { sent, client } = fakeServer(() => ({}));
    // As another operation that selects street and number only, or a cache edit, leaves it.
    client.cache.writeQuery({
      query: gql`
        query seedAddress($addressId: ID!) {
          address(id: $addressId) {
            id
            streetName
            houseNumber
            zipCode
            districtName
            geoLocation {
              latitude
              longitude
            }
            availableWasteCollectionBins {
              type
            }
          }
        }
      `,
      variables: { addressId: "a-edit" },
      data: { address: { ...address("7a"), id: "a-edit" } },
    });
    // The seed query and this one ask for the address with the same argument, so both meet in the
    // same cache slot. Under the default policy a request goes out only when the cached data is
    // incomplete, so the computed displayName has to count as present; otherwise this query would
    // reach the fake server, whose answer is empty.
    const { data } = await client.query({
      query: AddressDetailsDocument,
      variables: { addressId: "a-edit" },
    });
    expect(sent).toHaveLength(0);
    expect(data?.address?.displayName).toBe("Mühlenkamp\u00a07a");
  });

  // Type policies act when the cache is read, and a no-cache result never gets there. The client
  // therefore has to fill the field on a second path, which must give the same text.
  it("fills displayName of search results that bypass the cache", async () => {
    const { client } = fakeServer(() => ({
      data: {
        searchAddress: [
          {
            __typename: "AddressSearchResult",
            streetName: "Fährstraße",
            houseNumber: "5",
            isExactMatch: true,
            address: null,
          },
        ],
      },
    }));
    const { data } = await client.query({
      query: SearchAddressDocument,
      variables: { input: "Fährstraße 5" },
      fetchPolicy: "no-cache",
    });
    expect(data?.searchAddress[0].displayName).toBe("Fährstraße\u00a05");
  });

  // Both paths are covered: the search bypasses the cache, while the device query goes through it
  // and relies on the type policy of the appointment. A result with neither street nor number gets
  // an empty text, not a lone space.
  it("joins street and number of bulky-waste search results and appointments, leaving out empty parts", async () => {
    const result = (streetName: string, houseNumber: string | null) => ({
      __typename: "BulkyWasteAddressSearchResult",
      streetName,
      houseNumber,
      zipCode: null,
      districtName: null,
      isValid: true,
    });
    const appointment = {
      __typename: "BulkyWasteAppointment",
      id: "b1",
      date: "2025-03-04T00:00:00.000Z",
      hasBulkyWaste: true,
      hasOldWood: false,
      hasElectricalWaste: false,
      bicycles: 0,
      fridges: 0,
      streetName: "Deichweg",
      houseNumber: "4b",
      districtName: "Altbrenz",
      zipCode: "40211",
      address: null,
    };
    // One server for two operations, told apart by name; any name but the search gets the device
    // answer.
    const { client } = fakeServer((name) =>
      name === "searchAddressForBulkyWaste"
        ? {
            data: {
              searchAddressForBulkyWaste: [
                result("Fährstraße", "5"),
                result("Fährstraße", null),
                result("", null),
              ],
            },
          }
        : {
            data: {
              device: {
                __typename: "Device",
                id: "d1",
                osDeviceId: "os-1",
                locale: "de",
                user: {
                  __typename: "User",
                  id: "u1",
                  addresses: [],
                  bulkyWasteAppointments: [appointment],
                },
              },
            },
          },
    );
    const search = await client.query({
      query: SearchAddressForBulkyWasteDocument,
      variables: { input: "Fährstraße" },
      fetchPolicy: "no-cache",
    });
    expect(search.data?.searchAddressForBulkyWaste.map((item) => item.displayName)).toEqual([
      "Fährstraße\u00a05",
      "Fährstraße",
      "",
    ]);
    const { data } = await client.query({
      query: DeviceDocument,
      variables: {
        osDeviceId: "os-1",
        startDate: "2025-03-03T00:00:00+01:00",
        endDate: "2025-04-12T23:59:59+02:00",
      },
    });
    expect(data?.device?.user.bulkyWasteAppointments[0].displayName).toBe("Deichweg\u00a04b");
  });

  // Only the last group in parentheses becomes the subtitle, and only after a space. "Farbe
  // (Dispersion) (eingetrocknet)" keeps "(Dispersion)" in its title, and "Kopierer(Toner)" is not
  // split at all, which gives a null subtitle.
  const expectedTerms = [
    {
      id: "t1",
      fullTitle: "Batterien (Gerätebatterien)",
      title: "Batterien",
      subtitle: "Gerätebatterien",
    },
    { id: "t2", fullTitle: "Sofa", title: "Sofa", subtitle: null },
    {
      id: "t3",
      fullTitle: "Farbe (Dispersion) (eingetrocknet)",
      title: "Farbe (Dispersion)",
      subtitle: "eingetrocknet",
    },
    { id: "t4", fullTitle: "Kopierer(Toner)", title: "Kopierer(Toner)", subtitle: null },
  ];
  // Narrows each term to the compared fields, since toEqual would otherwise trip over __typename
  // and aliases.
  const pick = (terms: readonly Record<string, unknown>[] | undefined) =>
    terms?.map(({ id, fullTitle, title, subtitle }) => ({ id, fullTitle, title, subtitle }));

  it("splits the server title and keeps the full one, in the answer and read back from the cache", async () => {
    const { sent, client } = fakeServer(() => ({ data: { wasteTerms } }));
    const answered = await client.query({ query: WasteTermsDocument });
    expect(pick(answered.data?.wasteTerms)).toEqual(expectedTerms);

    // readQuery looks at the cache alone. The server's title and the local one share a field name,
    // so if they shared a slot as well, the full title would come back shortened here.
    const cached = client.readQuery({ query: WasteTermsDocument });
    expect(pick(cached?.wasteTerms)).toEqual(expectedTerms);
    const again = await client.query({ query: WasteTermsDocument });
    expect(pick(again.data?.wasteTerms)).toEqual(expectedTerms);
    // Three reads and one request: the second query was answered from the cache.
    expect(sent).toHaveLength(1);

    // A fresh client whose cache has only ever seen the server's title. Title and subtitle must
    // then be split off while reading, without a request.
    const seeded = fakeServer(() => ({}));
    seeded.client.cache.writeQuery({
      query: gql`
        query seedTerms {
          wasteTerms {
            id
            fullTitle: title
            aliases
          }
        }
      `,
      data: { wasteTerms },
    });
    const fromCache = await seeded.client.query({ query: WasteTermsDocument });
    expect(seeded.sent).toHaveLength(0);
    expect(pick(fromCache.data?.wasteTerms)).toEqual(expectedTerms);

    // Back to the first client: a fragment read straight from the entity, with no query around it,
    // has to give the same split.
    const fragment = client.readFragment({
      fragment: WasteTerms_FragmentFragmentDoc as DocumentNode,
      id: "WasteTerm:t1",
    }) as Record<string, unknown>;
    expect(fragment).toMatchObject({
      fullTitle: "Batterien (Gerätebatterien)",
      title: "Batterien",
    });
  });
});

describe("reset", () => {
  it("empties the cache and sends each watched query again", async () => {
    const { sent, client } = fakeServer((name) =>
      name === "appConfig" ? { data: { appConfig } } : { data: { wasteTerms } },
    );
    // Only a query with a subscriber is active and gets sent again by a reset. The wasteTerms
    // query below is a single call, so its data is gone afterwards and nobody fetches it again.
    const watched = client.watchQuery({ query: AppConfigDocument });
    const answers: unknown[] = [];
    const subscription = watched.subscribe((result) => answers.push(result.data));
    await client.query({ query: WasteTermsDocument });
    // Both requests must be out before the reset. Otherwise the order checked below would not be
    // settled, and Apollo fails a query that is still in flight when its store is reset.
    await waitFor(() => expect(sent).toHaveLength(2));

    await client.resetStore();
    expect(sent.map((request) => request.body.operationName)).toEqual([
      "appConfig",
      "wasteTerms",
      "appConfig",
    ]);
    // readQuery gives null when the cache cannot answer in full. The configuration is readable
    // again because resetStore waits for the active queries it sends anew.
    expect(client.readQuery({ query: WasteTermsDocument })).toBeNull();
    expect(client.readQuery({ query: AppConfigDocument })?.appConfig).toMatchObject({
      inAppCacheVersion: 3,
    });
    subscription.unsubscribe();
  });

  it("leaves a skipped query unsent", async () => {
    const { sent, client } = fakeServer(() => ({ data: { appConfig } }));
    // What a screen's skipped subscription amounts to.
    const skipped = client.watchQuery({ query: AppConfigDocument, fetchPolicy: "standby" });
    const subscription = skipped.subscribe(() => undefined);
    // Run twice, so that a query woken by the first reset would show up at the second.
    await client.resetStore();
    await client.resetStore();
    expect(sent).toEqual([]);
    subscription.unsubscribe();
  });
});

describe("breadcrumbs", () => {
  // One recorder for the block, emptied before each test so that the lists below hold that test's
  // breadcrumbs alone.
  const recorder = createErrorRecorder();
  beforeAll(() => setErrorReporter(recorder));
  beforeEach(() => recorder.reset());

  it("records name and type of each operation, never its variables or headers", async () => {
    const { client } = fakeServer(() => ({ data: { searchAddress: [] } }));
    identityStore.setState({ authToken: "secret-token" });
    await client.query({
      query: SearchAddressDocument,
      variables: { input: "Geheimweg 7" },
      fetchPolicy: "no-cache",
    });
    // The list must have exactly one entry. Within it, objectContaining tolerates further
    // top-level fields, but data itself is compared whole, so variables added there would fail the
    // test.
    expect(recorder.breadcrumbs).toEqual([
      expect.objectContaining({
        category: "graphql",
        message: "query searchAddress",
        data: { operationName: "searchAddress", operationType: "query" },
      }),
    ]);
    // Searched as one text, so that the input or the token would be noticed in whichever field of
    // a breadcrumb it ended up.
    const recorded = JSON.stringify(recorder.breadcrumbs);
    expect(recorded).not.toContain("Geheimweg");
    expect(recorded).not.toContain("secret-token");
  });

  it("adds the error text when the answer carries errors, and hands the failure on", async () => {
    const { client } = fakeServer(() => ({ data: null, errors: [{ message: "Kaputt" }] }));
    // The server answers with status 200 here; the errors in the body alone make the query reject.
    // Recording them must not swallow the failure, as the caller still has to see it.
    await expect(
      client.query({ query: SearchAddressDocument, variables: { input: "Lotsenweg" } }),
    ).rejects.toThrow("Kaputt");
    expect(recorder.breadcrumbs).toEqual([
      expect.objectContaining({
        level: "error",
        data: expect.objectContaining({ error: "Kaputt" }),
      }),
    ]);
    // The input has to stay out of the error breadcrumb too, not only out of the one for a
    // successful call.
    expect(JSON.stringify(recorder.breadcrumbs)).not.toContain("Lotsenweg");
  });
});

describe("endpoint", () => {
  // A bare host gets https and the path, a host with a scheme keeps its own, and a trailing slash
  // is not doubled.
  it.each([
    ["graphql.kelmor-zozediri.example", "https://graphql.kelmor-zozediri.example/graphql"],
    ["http://localhost:4000", "http://localhost:4000/graphql"],
    ["http://localhost:4000/", "http://localhost:4000/graphql"],
    ["", "/graphql"],
  ])("takes %p to %p", (host, endpoint) => {
    expect(graphqlEndpointFromHost(host)).toBe(endpoint);
  });
});

describe("request timeout", () => {
  // The tests after these await real asynchronous work and must not be left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it("fails a request that gets no answer after 15 s like a lost connection, and aborts it", async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch = jest.fn((_uri: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles and ignores the abort signal, so the rejection has to come from the client's
      // own time limit and not from fetch reacting to the abort.
      return new Promise<Response>(() => undefined);
    });
    const client = createGraphqlClient({ uri: "https://graphql.test/graphql", fetch });
    const request = client.query({ query: AppConfigDocument, fetchPolicy: "no-cache" });
    // The expectation is attached before the clock moves. Otherwise the promise could reject while
    // nobody is listening, which counts as an unhandled rejection.
    const failure = expect(request).rejects.toMatchObject({ name: "RequestTimeoutError" });
    // One millisecond short of the limit nothing may have happened yet; the next step brings the
    // last one, so the two checks fix the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
    expect(signal?.aborted).toBe(true);
  });

  // Here fetch itself has resolved, so a limit that ended with the headers would miss both cases.
  // It has to run until the body is read, counted from the request.
  it.each([
    ["holds the rest of its body back", false],
    ["sends its body a byte at a time and then stops", true],
  ])(
    "fails an answer that %s within 15 s of the request, like a lost connection",
    async (_, trickle) => {
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      const text = JSON.stringify({ data: { appConfig } });
      const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        const bytes = new TextEncoder().encode(text);
        let sent = 0;
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            // The headers and half the body arrive; the rest never comes.
            sent = trickle ? 1 : bytes.length / 2;
            stream.enqueue(bytes.slice(0, sent));
            // The trickle checks that arriving data does not renew the limit. With one byte at
            // once and one more each second, some fifteen have come when time is up, which does
            // not even reach past the opening {"data":{"appConfig": of the text.
            if (trickle) {
              const step = setInterval(() => {
                // Stops one byte short of the end, and the stream is never closed, so the body
                // stays incomplete however long the clock runs.
                if (sent >= bytes.length - 1) return clearInterval(step);
                stream.enqueue(bytes.slice(sent, sent + 1));
                sent += 1;
              }, 1000);
              // Ends the interval with the request, so that it does not go on feeding a body that
              // has been given up.
              signal?.addEventListener("abort", () => clearInterval(step));
            }
          },
        });
        return new Response(body, {
          status: 200,
          headers: { "content-type": "application/json" },
        });
      });
      const client = createGraphqlClient({ uri: "https://graphql.test/graphql", fetch });
      const request = client.query({ query: AppConfigDocument, fetchPolicy: "no-cache" });
      const failure = expect(request).rejects.toMatchObject({ name: "RequestTimeoutError" });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failure;
      expect(signal?.aborted).toBe(true);
    },
  );

  // The counterpart to the failures above: reading the body under the time limit must still leave
  // the caller a complete answer.
  it("hands on a whole answer that arrived in time", async () => {
    const { client } = fakeServer(() => ({ data: { appConfig } }));
    const { data } = await client.query({ query: AppConfigDocument, fetchPolicy: "no-cache" });
    expect(data?.appConfig).toMatchObject({ globalWarningMessageMarkdown: "Achtung" });
  });
});

describe("a mutation answered without its result", () => {
  const protocol = jest.requireActual("@/protocol/generated/graphql") as Record<string, unknown>;
  // Collects the mutations from the generated exports, so a new one is covered without being
  // listed. An export is taken only if its first definition is a mutation; types, queries and
  // fragments yield an empty array and drop out. The name comes first in each row because the test
  // title prints it.
  const mutations = Object.entries(protocol).flatMap(([name, document]) => {
    const definition = (document as DocumentNode | undefined)?.definitions?.[0];
    return definition?.kind === "OperationDefinition" && definition.operation === "mutation"
      ? [[name, document as DocumentNode, definition] as const]
      : [];
  });

  // A floor for the collection above: if it came to find fewer documents, the table would shrink
  // and the remaining cases would still pass.
  it("covers every mutation the app sends", () => {
    expect(mutations.length).toBeGreaterThanOrEqual(15);
  });

  it.each(mutations)(
    "%s fails on an empty answer and on a missing result",
    async (_name, mutation, definition) => {
      const field = definition.selectionSet.selections[0] as { name: { value: string } };
      // Two ways of getting no result: no data at all, and data whose root field is null. The key
      // is taken from the mutation's first selection, which is its root field. Empty variables
      // will do, because the fake server does not look at them.
      for (const answer of [{ data: null }, { data: { [field.name.value]: null } }]) {
        const { client } = fakeServer(() => answer);
        await expect(client.mutate({ mutation, variables: {} })).rejects.toThrow(
          "The server's answer lacked what the app needs",
        );
        // With errorPolicy "all" the call resolves and carries the failure in its result.
        // Accessors that read failures from their state depend on this, since nothing is thrown
        // for them to catch.
        const all = await client.mutate({ mutation, variables: {}, errorPolicy: "all" });
        expect(all.error?.message).toContain("lacked what the app needs");
      }
    },
  );
});

describe("a query answered with nothing to show", () => {
  const faq = { __typename: "Faq", id: null, question: "Wohin mit Akkus?" };

  // In the first row both entries are dropped and the list kept none, and in the second the root
  // field is missing. Each would otherwise look like a plain "nothing there". Both queries get the
  // same variables, though only the news post has a use for newsId.
  it.each<[string, DocumentNode, unknown]>([
    ["every entry of a list lacks its id", FaqsDocument, { faqs: [faq, faq] }],
    ["the asked-for item is missing", NewsPostDocument, {}],
  ])("fails when %s, also for a screen that reads every failure", async (_label, query, data) => {
    const { client } = fakeServer(() => ({ data }));
    await expect(
      client.query({ query, variables: { newsId: "n1" }, fetchPolicy: "no-cache" }),
    ).rejects.toThrow("The server's answer lacked what the app needs");
    // The failure has to survive this policy as well, or a screen using it would take the emptied
    // answer for a real one.
    const all = await client.query({
      query,
      variables: { newsId: "n1" },
      fetchPolicy: "no-cache",
      errorPolicy: "all",
    });
    expect(all.error?.message).toContain("lacked what the app needs");
  });

  // An explicit null is the server's own word that the item does not exist, so it passes as data.
  // The missing key in the table above says nothing of the kind and therefore fails.
  it("shows an item the server says is not there as absent", async () => {
    const { client } = fakeServer(() => ({ data: { newsPost: null } }));
    const result = await client.query({ query: NewsPostDocument, variables: { newsId: "n1" } });
    expect(result.data).toEqual({ newsPost: null });
  });
});
