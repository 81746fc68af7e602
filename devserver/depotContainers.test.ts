/*
 * Checks the depot container queries of a development server over HTTP: search by position,
 * favourites and the containers near an address. The tests share one server and its state is not
 * reset between them, so the favourites test registers device ids of its own. Requests go out
 * without a token unless one is passed in.
 */
import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: "test-secret" });
});
afterAll(() => server.close());

/**
 * Returns the parsed body whatever the HTTP status, so a test can look at errors itself. T is a
 * cast that nothing checks at run time.
 */
async function gql<T>(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(await response.text()) as { data: T; errors?: unknown[] };
}

type Near = { depotContainers: { id: string; distance: number }[] };
/**
 * Without a radius, JSON.stringify drops the undefined r, so the server sees no value for it and
 * falls back on its own choice.
 */
const near = (latitude: number, longitude: number, radius?: number) =>
  gql<Near>(
    "query($la: Float!, $lo: Float!, $r: Float) { depotContainers(findNearBy: {latitude: $la, longitude: $lo, radius: $r}) { id distance } }",
    { la: latitude, lo: longitude, r: radius },
  );

/**
 * Registering needs no token; the one it returns ties later requests to the user of that device.
 */
async function registeredToken(osDeviceId: string) {
  const { data } = await gql<{ registerDevice: { token: string } }>(
    "mutation($os: ID!) { registerDevice(osDeviceId: $os, deviceOs: ANDROID) { token } }",
    { os: osDeviceId },
  );
  return data.registerDevice.token;
}

it("lists the whole city nearest first within the radius, with real distances", async () => {
  const all = (await near(51.2277, 6.7735)).data.depotContainers;
  expect(all.length).toBeGreaterThanOrEqual(300);
  const distances = all.map(({ distance }) => distance);
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(Math.max(...distances)).toBeLessThanOrEqual(30);
  const within2 = (await near(51.2277, 6.7735, 2)).data.depotContainers;
  expect(within2.length).toBeGreaterThan(0);
  // Together with the check above, this shows that the radius really filters: some containers lie
  // within 2, but not all of them.
  expect(within2.length).toBeLessThan(all.length);
  expect(within2.every(({ distance }) => distance <= 2)).toBe(true);
});

// Latitude 0 is falsy in JavaScript, so a truthiness check on the position would mistake it for a
// missing one.
it("answers a position at latitude 0 with an empty list, not an error", async () => {
  const answer = await near(0, 6.7735);
  expect(answer.errors).toBeUndefined();
  expect(answer.data.depotContainers).toEqual([]);
});

it("keeps favourites per user", async () => {
  const [first, second] = [await registeredToken("os-a"), await registeredToken("os-b")];
  await gql(
    "mutation($id: ID!) { addUserDepotContainerFavorite(depotContainerId: $id) { id } }",
    { id: "container-2" },
    first,
  );
  // Reads the favourites back through the device query, with the token of the user who owns the
  // device.
  const favorites = async (token: string, os: string) =>
    (
      await gql<{ device: { user: { depotContainerFavorites: { id: string }[] } } }>(
        "query($os: ID!) { device(osDeviceId: $os) { user { depotContainerFavorites { id } } } }",
        { os },
        token,
      )
    ).data.device.user.depotContainerFavorites.map(({ id }) => id);
  expect(await favorites(first, "os-a")).toEqual(["container-2"]);
  // The first user's favourite must not show up for the second.
  expect(await favorites(second, "os-b")).toEqual([]);
});

it("gives an address without coordinates its street's containers", async () => {
  const { data } = await gql<{
    address: { geoLocation: unknown; depotContainersNearBy: unknown[] };
  }>(
    '{ address(id: "am-trockendock-7") { geoLocation { latitude } depotContainersNearBy { id } } }',
  );
  expect(data.address.geoLocation).toBeNull();
  expect(data.address.depotContainersNearBy.length).toBeGreaterThan(0);
});
