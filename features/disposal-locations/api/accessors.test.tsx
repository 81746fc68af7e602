/*
 * Runs the depot container and mobile collection hooks against a fake GraphQL server and checks
 * three things: what was sent, what the hook returns and what the cache holds. The hooks, the
 * seeding helpers and the cache readers share one client, and the identity store decides when
 * device queries may go out. Both outlive a single test, so they are put back before each one. A
 * test sets its server answers first, then renders the hook, then waits for the result.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { DepotContainersNearByDocument } from "@/protocol/generated/documents/DepotContainersNearByDocument";
import { DeviceForDepotContainerFavoritesDocument } from "@/protocol/generated/documents/DeviceForDepotContainerFavoritesDocument";
import { favoritesAnswer } from "@/test/depotContainerFixtures";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import {
  useAddDepotContainerFavorite,
  useDeleteDepotContainerFavorite,
  useDepotContainerFavorites,
  useDepotContainersNearBy,
  useDepotContainersOnMap,
  useReportDepotContainer,
} from "./depotContainers";
import {
  useGreenWasteCollectionEvents,
  useHazardousWasteCollectionEvents,
} from "./wasteCollectionEvents";

// Jest lifts this call above the imports, so the `client` imported above already comes from the
// mocked module. For the same reason the factory loads its module with `require` instead of using
// an import.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

/**
 * Must provide the same client that the helpers below read and write, or seeded data would not
 * reach the hooks.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

// A token whose payload names the user u1.
const tokenOfU1 = `x.${btoa(JSON.stringify({ userId: "u1" }))}.y`;

/**
 * `distance` is part of the cache key along with `id`: `container("c2", 0.4)` and `container("c2",
 * 3)` become two separate cache entries.
 */
const container = (id: string, distance = 1.5) => ({
  __typename: "DepotContainer" as const,
  id,
  distance,
  houseNumber: "1",
  isWastePaper: true,
  isWasteGlass: false,
  isUsedClothes: false,
  streetName: "Hafenstraße",
  geoLocation: { __typename: "GeoLocation" as const, latitude: 50.1, longitude: 7.1 },
});

/**
 * The device id has to match the one `beforeEach` puts into the identity store, since the query is
 * cached under its variables.
 */
function seedFavorites(...favorites: ReturnType<typeof container>[]) {
  client.writeQuery({
    query: DeviceForDepotContainerFavoritesDocument,
    variables: { osDeviceId: "os-1" },
    data: favoritesAnswer(favorites).data,
  });
}

/**
 * Gives the cache keys of the list in order, not the containers, so a test can tell entries with
 * the same id apart. With `optimistic` set, the answers of mutations still under way are included;
 * without it, only settled data counts. The result is undefined when the user or the list is not
 * cached.
 */
const cachedFavorites = (optimistic = false) =>
  (
    client.cache.extract(optimistic) as Record<
      string,
      { depotContainerFavorites?: { __ref: string }[] }
    >
  )["User:u1"]?.depotContainerFavorites?.map(({ __ref }) => __ref);

/** An answer that the test lets fail when it chooses. */
function heldFailure(operation: string) {
  // Does nothing until the request arrives, when the answer below replaces it with the real
  // rejection.
  let fail = () => undefined as void;
  graphqlTestServer.answer(
    operation,
    () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError("offline")))),
  );
  // Reads `fail` only when called. Returning `fail` itself would hand out the initial no-op,
  // because no request has been made yet.
  return () => fail();
}

beforeEach(async () => {
  graphqlTestServer.reset();
  // Empties the cache without fetching active queries again, which `resetStore` would do.
  await client.clearStore();
  // The default is a ready identity: a token, a device id, no error and no registration running.
  // Tests of other states change single fields of it.
  identityStore.setState({
    authToken: tokenOfU1,
    osDeviceId: "os-1",
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
});

describe("useDepotContainerFavorites", () => {
  it("sends nothing and reports loading until the identity is ready, then asks for the device", async () => {
    identityStore.setState({ _isRegisteringDevice: true });
    graphqlTestServer.answer("deviceForDepotContainerFavorites", favoritesAnswer([]));
    const { result } = renderHook(() => useDepotContainerFavorites(), { wrapper });
    // Lets effects and pending promises run, so that a request sent too early would already be in
    // `received`.
    await act(async () => undefined);
    expect(result.current.loading).toBe(true);
    expect(graphqlTestServer.received).toEqual([]);

    act(() => identityStore.setState({ _isRegisteringDevice: false }));
    await waitFor(() => expect(result.current.data?.device?.user.id).toBe("u1"));
    expect(
      graphqlTestServer.receivedNamed("deviceForDepotContainerFavorites").map((op) => op.variables),
    ).toEqual([{ osDeviceId: "os-1" }]);
  });

  it("stops reporting loading once a registration error stands, still sending nothing", async () => {
    // With no token and a failed registration there is nothing left to wait for. If loading stayed
    // true, a screen would wait without end instead of showing the failure.
    identityStore.setState({ authToken: undefined, registrationError: new Error("offline") });
    const { result } = renderHook(() => useDepotContainerFavorites(), { wrapper });
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(graphqlTestServer.received).toEqual([]);
  });
});

describe("useDepotContainersNearBy", () => {
  // The hook tests its coordinates for truthiness, so 0 on either axis skips the query just as a
  // missing position does.
  it.each([
    ["no position", {}],
    ["a latitude of 0", { latitude: 0, longitude: 6.7 }],
    ["a longitude of 0", { latitude: 51.2, longitude: 0 }],
  ])("with %s sends nothing and reports no loading", async (_case, area) => {
    const { result } = renderHook(() => useDepotContainersNearBy(area), { wrapper });
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(graphqlTestServer.received).toEqual([]);
  });

  it("asks within 30 km unless told otherwise, without waiting for the identity", async () => {
    // A running registration holds back the favourites query, but this one depends on the position
    // alone and must still go out.
    identityStore.setState({ _isRegisteringDevice: true });
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: [] } });
    renderHook(() => useDepotContainersNearBy({ latitude: 51.2, longitude: 6.7 }), { wrapper });
    renderHook(() => useDepotContainersNearBy({ latitude: 51.3, longitude: 6.8, radius: 5 }), {
      wrapper,
    });
    await waitFor(() =>
      expect(
        graphqlTestServer.receivedNamed("depotContainersNearBy").map((op) => op.variables),
      ).toEqual([
        { latitude: 51.2, longitude: 6.7, radius: 30 },
        { latitude: 51.3, longitude: 6.8, radius: 5 },
      ]),
    );
  });
});

describe("useDepotContainersOnMap", () => {
  const centre = { latitude: 51.2, longitude: 6.7 };
  // Has to equal what the hook builds from `centre`, including the default radius of 30. Other
  // variables would name a different cache entry, and the watch and the seeding below would miss
  // the hook's list.
  const variables = { ...centre, radius: 30 };
  // Distances rise by 0.1 per container, so c7 lies at 0.7, and each container gets a cache key of
  // its own.
  const listed = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...container(`c${index}`, index / 10),
      zipCode: "40213",
      districtName: "Hafenviertel",
    }));
  // Counts the normalised containers in the cache, whether or not a list still refers to them.
  const cachedContainers = () =>
    Object.keys(client.cache.extract() as object).filter((key) =>
      key.startsWith("DepotContainer:"),
    );

  it("puts a long answer into the cache a slice at a time, the list growing on screen, from one request", async () => {
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: listed(120) } });
    const written: number[] = [];
    // Records the list length at each cache change. The watch does not fire at the start, so the
    // empty cache adds no leading 0.
    const stopWatching = client.cache.watch({
      query: DepotContainersNearByDocument,
      variables,
      optimistic: false,
      callback: (diff) => written.push(diff.result?.depotContainers?.length ?? 0),
    });
    const { result } = renderHook(() => useDepotContainersOnMap(centre), { wrapper });
    // Loading is true from the very first render, before the effect has sent anything, so no empty
    // state flashes up.
    expect(result.current.loading).toBe(true);
    // The first slice already makes the cached list readable, which ends the effect through its
    // cleanup. The other slices still have to arrive, as only a cleared or reset cache stops them.
    await waitFor(() => expect(result.current.data?.depotContainers).toHaveLength(120));
    stopWatching();
    expect(result.current).toMatchObject({ loading: false, error: undefined });
    // 120 containers in slices of 50: two full ones and a last one of 20, each write holding the
    // whole list so far.
    expect(written).toEqual([50, 100, 120]);
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")).toHaveLength(1);
    // Keyed by id and distance, as every other container list.
    expect(cachedContainers()).toHaveLength(120);
    expect(cachedContainers()).toContain('DepotContainer:{"id":"c7","distance":0.7}');
    // The plain accessor of the same area reads the same entry, without asking again.
    const other = renderHook(() => useDepotContainersNearBy(centre), { wrapper });
    // Read straight after the render with no waiting, so the data can only come from the cache.
    expect(other.result.current.data?.depotContainers).toHaveLength(120);
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")).toHaveLength(1);
  });

  it("shows what the cache holds without a request", async () => {
    // With the entry in place before the first render the hook finds nothing missing, so its
    // effect returns before any request.
    client.writeQuery({
      query: DepotContainersNearByDocument,
      variables,
      data: { depotContainers: listed(3) },
    });
    const { result } = renderHook(() => useDepotContainersOnMap(centre), { wrapper });
    expect(result.current.data?.depotContainers).toHaveLength(3);
    expect(result.current.loading).toBe(false);
    await act(async () => undefined);
    expect(graphqlTestServer.received).toEqual([]);
  });

  it("reports a failed request as its error, no longer loading", async () => {
    graphqlTestServer.answer("depotContainersNearBy", new TypeError("offline"));
    const { result } = renderHook(() => useDepotContainersOnMap(centre), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, data: undefined });
  });

  it("stops its slices when the cache is reset meanwhile and asks again, so the old list does not come back", async () => {
    // The first answer is long; once the cache is reset the server has none left.
    let answers = 0;
    // The counter is 0 for the first request, which gets 200 containers; later requests get an
    // empty list. Any container seen at the end therefore stems from the first answer.
    graphqlTestServer.answer("depotContainersNearBy", () => ({
      data: { depotContainers: answers++ === 0 ? listed(200) : [] },
    }));
    const stopWatching = client.cache.watch({
      query: DepotContainersNearByDocument,
      variables,
      optimistic: false,
      callback: (diff) => {
        // Resets right after the first slice, with 150 containers still to be written. The
        // microtask lets the running cache broadcast finish first.
        if (diff.result?.depotContainers?.length === 50) queueMicrotask(() => client.resetStore());
      },
    });
    const { result } = renderHook(() => useDepotContainersOnMap(centre), { wrapper });
    await waitFor(() => expect(result.current.data?.depotContainers).toEqual([]));
    // The empty list alone does not prove that the old slices have stopped, as each comes in a
    // later task. The pause gives a leftover slice time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    stopWatching();
    expect(result.current.data?.depotContainers).toEqual([]);
    expect(cachedContainers()).toEqual([]);
    // One request before the reset and one after it; more would mean that the reset makes the hook
    // ask repeatedly.
    expect(answers).toBe(2);
  });
});

describe("favourite changes", () => {
  it("shows an added favourite at once and keeps the server's container", async () => {
    seedFavorites(container("c1"));
    graphqlTestServer.answer("addDepotContainerFavorite", {
      data: { addUserDepotContainerFavorite: container("c2") },
    });
    const { result } = renderHook(() => useAddDepotContainerFavorite(), { wrapper });
    await act(() => result.current[0](container("c2")));
    expect(graphqlTestServer.receivedNamed("addDepotContainerFavorite")[0].variables).toEqual({
      depotContainerId: "c2",
    });
    // The distance of 1.5 in the second key is the server's. The optimistic entry has a distance
    // of null, so this also shows that the answer took its place.
    expect(cachedFavorites()).toEqual([
      'DepotContainer:{"id":"c1","distance":1.5}',
      'DepotContainer:{"id":"c2","distance":1.5}',
    ]);
  });

  it("removes every cached favourite of the container's id", async () => {
    // Two entries share the id c2 but differ in distance. The answer names only the one at
    // distance 3, yet both must go, because the removal goes by id.
    seedFavorites(container("c1"), container("c2", 0.4), container("c2", 3));
    graphqlTestServer.answer("deleteDepotContainerFavorite", {
      data: {
        deleteUserDepotContainerFavorite: { __typename: "DepotContainer", id: "c2", distance: 3 },
      },
    });
    const { result } = renderHook(() => useDeleteDepotContainerFavorite(), { wrapper });
    await act(() => result.current[0]({ id: "c2" }));
    expect(cachedFavorites()).toEqual(['DepotContainer:{"id":"c1","distance":1.5}']);
  });

  // The last column is the list while the request is pending. An added container appears with
  // distance null, since the hook's optimistic answer sets no distance; removing the only
  // favourite leaves an empty list.
  it.each([
    [
      "adding",
      "addDepotContainerFavorite",
      () => useAddDepotContainerFavorite(),
      container("c2"),
      ['DepotContainer:{"id":"c1","distance":1.5}', 'DepotContainer:{"id":"c2","distance":null}'],
    ],
    [
      "removing",
      "deleteDepotContainerFavorite",
      () => useDeleteDepotContainerFavorite(),
      container("c1"),
      [],
    ],
  ])(
    "a failed %s shows its optimistic answer, then leaves no trace, and resolves with the error",
    async (_case, operation, hook, shown, optimistic) => {
      seedFavorites(container("c1"));
      const fail = heldFailure(operation);
      // The cast gives both hooks one signature. A full container suits either, as removing needs
      // only its id.
      const { result } = renderHook(
        hook as () => readonly [
          (c: ReturnType<typeof container>) => Promise<{ error?: unknown }>,
          { error?: unknown },
        ],
        { wrapper },
      );
      let sending: Promise<{ error?: unknown }> = Promise.resolve({});
      // Not awaited here: the promise stays open until `fail` is called, and the optimistic state
      // can be seen only in between.
      act(() => {
        sending = result.current[0](shown);
      });
      await waitFor(() => expect(cachedFavorites(true)).toEqual(optimistic));
      await act(async () => {
        fail();
        // The mutation resolves with the error instead of rejecting, so a caller has to look at
        // `error` and cannot rely on a catch.
        await expect(sending).resolves.toMatchObject({ error: expect.any(Error) });
      });
      // Read with optimistic data included, so a leftover optimistic layer would show up here.
      expect(cachedFavorites(true)).toEqual(['DepotContainer:{"id":"c1","distance":1.5}']);
      expect(result.current[1].error).toBeDefined();
    },
  );
});

describe("useReportDepotContainer", () => {
  it("ends a report the server refuses with the error in its result and state, without failing", async () => {
    graphqlTestServer.answer("reportDepotContainer", {
      data: null,
      errors: [{ message: "refused" }],
    });
    const { result } = renderHook(() => useReportDepotContainer(), { wrapper });
    const variables = {
      containerId: "c1",
      containerTypes: ["WASTE_GLASS" as const],
      reportReason: "CONTAINER_FULL" as const,
      reporterName: "Ada",
      reporterPhoneNumber: "0261 1234",
    };
    let answer: { error?: { message: string } } = {};
    await act(async () => {
      answer = await result.current[0]({ variables });
    });
    // The failure is in two places: the awaited result, for the code that sent the report, and the
    // hook's state, for rendering.
    expect(answer.error?.message).toBe("refused");
    expect(result.current[1].error?.message).toBe("refused");
    expect(graphqlTestServer.receivedNamed("reportDepotContainer")[0].variables).toEqual(variables);
  });
});

describe("mobile collection events", () => {
  it.each([
    ["green", "greenWasteCollections", "hazardousWasteCollections"],
    ["hazardous", "hazardousWasteCollections", "greenWasteCollections"],
  ])("a screen of the %s collection sends only its own query", async (kind, sent, skipped) => {
    graphqlTestServer.answer("greenWasteCollections", { data: { greenWasteCollectionEvents: [] } });
    graphqlTestServer.answer("hazardousWasteCollections", {
      data: { hazardousWasteCollectionEvents: [] },
    });
    // Both hooks are mounted together with opposite `skip` values, so for "green" only the
    // hazardous query is held back.
    renderHook(
      () => {
        useGreenWasteCollectionEvents({ skip: kind !== "green" });
        useHazardousWasteCollectionEvents({ skip: kind !== "hazardous" });
      },
      { wrapper },
    );
    await waitFor(() => expect(graphqlTestServer.receivedNamed(sent)).toHaveLength(1));
    // Checked once the wanted query has arrived; both hooks mount in the same render, so an
    // unskipped second query would have been sent along with it.
    expect(graphqlTestServer.receivedNamed(skipped)).toEqual([]);
  });
});
