/*
 * Sends address searches, address changes and reminder changes over HTTP to one development server
 * that is shared by the tests here. The server is reset before each test, so a test that needs a
 * device registers one first and passes the returned token to gql. The effect of the mutations is
 * then read back with the DEVICE query.
 */
import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";

// The address sheets, the details and the reminders against the development server's state.
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests take their address
  // from server.url.
  server = await startDevServer({ port: 0, jwtSecret: "test-secret" });
});
afterAll(() => server.close());

async function gql<T>(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL errors are returned, not thrown. A refused mutation whose result is ignored therefore
  // shows up only in a later assertion.
  return JSON.parse(await response.text()) as { data: T; errors?: { message: string }[] };
}

type SearchResult = {
  streetName: string;
  houseNumber: string | null;
  address: { id: string } | null;
};
const search = async (input: string) =>
  (
    await gql<{ searchAddress: SearchResult[] }>(
      "query searchAddress($input: String!) { searchAddress(query: $input) { streetName houseNumber address { id } } }",
      { input },
    )
  ).data.searchAddress;

/**
 * The OS device id here must stay the same as in DEVICE and in the mutations below, because they
 * find the device by it.
 */
async function register() {
  const { data } = await gql<{ registerDevice: { token: string } }>(
    'mutation { registerDevice(osDeviceId: "os-addresses", deviceOs: ANDROID) { token } }',
  );
  return data.registerDevice.token;
}

const DEVICE = `query deviceForSettings { device(osDeviceId: "os-addresses") {
  notificationTimeOffset
  pushNotificationSubscriptionsWasteCollection { id wasteBinType address { id } }
  user { addresses { id } } } }`;
type Device = {
  device: {
    notificationTimeOffset: number | null;
    pushNotificationSubscriptionsWasteCollection: { id: string; address: { id: string } }[];
    user: { addresses: { id: string }[] };
  };
};

// The returned promise makes the runner wait for the reset before the test sends its first
// request.
beforeEach(() => nodeFetch(`${server.url}/__dev/reset`, { method: "POST" }));

describe("searchAddress", () => {
  it.each([
    [
      "a street in lower case: its addresses",
      "mühlenkamp",
      ["Mühlenkamp 1", "Mühlenkamp 3", "Mühlenkamp 7a", "Mühlenkamp 12", "Mühlenkamp 23"],
    ],
    ["a street and the start of a number", "MÜHLENKAMP 1", ["Mühlenkamp 1", "Mühlenkamp 12"]],
    [
      "part of street names: streets only, without address",
      "weg",
      ["Lotsenweg", "Schürmannweg", "Kornspeicherweg"],
    ],
    ["umlauts spelled out", "faehrstrasse 5", ["Fährstraße 5"]],
    ["a street the city does not have", "Hauptstraße 1", []],
  ])("%s", async (_case, input, expected) => {
    const results = await search(input);
    // Dropping a null house number before joining gives "Lotsenweg" without a trailing space. The
    // comparison also fixes the order of the results.
    expect(results.map((r) => [r.streetName, r.houseNumber].filter(Boolean).join(" "))).toEqual(
      expected,
    );
    // An address must be present exactly when there is a house number, in both directions.
    for (const result of results) expect(!!result.address).toBe(result.houseNumber !== null);
  });
});

describe("what the address screens change", () => {
  it("keeps added addresses, reminders and the offset, and a deletion takes the address's reminders along", async () => {
    const token = await register();
    // Two addresses are needed so that deleting one can also show that the other and its reminder
    // stay.
    for (const addressId of ["lotsenweg-4", "faehrstrasse-2"]) {
      await gql(
        "mutation add($id: ID!) { addUserAddress(addressId: $id) { id } }",
        { id: addressId },
        token,
      );
    }
    for (const addressId of ["lotsenweg-4", "faehrstrasse-2"]) {
      await gql(
        `mutation sub($a: ID!) { addPushNotificationSubscriptionWasteCollection(osDeviceId: "os-addresses", wasteBinType: TRASH, addressId: $a) { id } }`,
        { a: addressId },
        token,
      );
    }
    await gql(
      `mutation { updateDeviceNotificationTimeOffset(osDeviceId: "os-addresses", notificationTimeOffset: 52200) { osDeviceId } }`,
      {},
      token,
    );
    // The deletion comes after both reminders exist; otherwise there would be no reminder for it
    // to take along.
    await gql('mutation { deleteUserAddress(addressId: "lotsenweg-4") { id } }', {}, token);

    const { device } = (await gql<Device>(DEVICE, {}, token)).data;
    expect(device.user.addresses).toEqual([{ id: "faehrstrasse-2" }]);
    expect(device.pushNotificationSubscriptionsWasteCollection.map((s) => s.address.id)).toEqual([
      "faehrstrasse-2",
    ]);
    expect(device.notificationTimeOffset).toBe(52200);
  });

  it("answers no address for an unknown id", async () => {
    const { data, errors } = await gql<{ address: unknown }>(
      'query { address(id: "gibt-es-nicht") { id } }',
    );
    // An unknown id is a normal null answer, not a GraphQL error.
    expect(errors).toBeUndefined();
    expect(data.address).toBeNull();
  });
});
