/*
 * Runs the registration part of the app's start against a development server and checks which
 * operations reach it, in what order and whether each carried a token. The cases work through
 * launch, which swaps in a fresh client, resets the identity held in memory and runs the identity
 * and notification set-up. Stored entries survive a launch, so calling it twice in a test plays an
 * app restart. One server serves all the cases, so a test that changes its mode has to put it
 * back, while AsyncStorage is cleared before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { ApolloClient } from "@apollo/client";
import { jwtDecode } from "jwt-decode";

import { setIsPhysicalDeviceForTesting, setOsUniqueDeviceIdForTesting } from "@/core/device";
import { identityStore } from "@/core/identity";
import { initNotificationsStore, notificationsStore } from "@/core/notifications";
import { pushPlatform } from "@/core/notifications/pushPlatform";
import type { WebPushDriver } from "@/core/notifications/webPushDriver";
import { getStorageKey, storageAdapter } from "@/core/storage";
import { signUserToken } from "@/devserver/jwt";
import { nodeFetch } from "@/devserver/nodeFetch";
import {
  DEVELOPMENT_JWT_SECRET,
  startDevServer,
  type DevServer,
  type LoggedOperation,
} from "@/devserver/server";
import { postGraphql } from "@/devserver/testRequests";

import { initIdentityStore } from "./initIdentityStore";

// The app's senders go through `client`; each simulated launch gets a fresh one (empty cache).
let mockClient: ApolloClient;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock", hence mockClient.
jest.mock("@/core/graphql", () => {
  // The copy is a plain object, so the client property can be redefined below while the other
  // exports stay real.
  const module = { ...jest.requireActual("@/core/graphql") };
  // A getter (not a spread value), so that every launch's client is the one used.
  Object.defineProperty(module, "client", { get: () => mockClient });
  return module;
});
// The web driver stands in for the platform's own, because its permission and token are plain
// fields that beforeEach can set. The class is required inside the factory since the factory can
// run before the file's imports.
jest.mock("@/core/notifications/pushPlatform", () => {
  const { WebPushDriver } = jest.requireActual("@/core/notifications/webPushDriver");
  return { pushPlatform: new WebPushDriver() };
});

let server: DevServer;

/**
 * Plays one app start and returns the operations the server logged during it, cut down to the
 * three fields the tests compare.
 */
async function launch() {
  const { createGraphqlClient } = jest.requireActual("@/core/graphql");
  mockClient = createGraphqlClient({ uri: `${server.url}/graphql`, fetch: nodeFetch });
  // Clears what a new process would not have in memory. osDeviceId is left out, so a value that a
  // test sets before the launch is not overwritten here.
  identityStore.setState({
    authToken: undefined,
    deviceId: undefined,
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
  // Emptied just before the set-up, so requests of an earlier launch or of a test's own
  // preparation do not show up in the result.
  await nodeFetch(`${server.url}/__dev/log`, { method: "DELETE" });
  // Identity comes first, as in the app's own start, because the push-token upload needs it.
  await initIdentityStore();
  await initNotificationsStore();
  const log = (await (await nodeFetch(`${server.url}/__dev/log`)).json()) as LoggedOperation[];
  return log.map(({ operationName, variables, authorized }) => ({
    operationName,
    variables,
    authorized,
  }));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address is
  // then read from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationsStore.setState({ permissionStatus: "undetermined", isReady: false });
  setOsUniqueDeviceIdForTesting("os-integration");
  // The storage key takes the id from the device module while the store holds its own copy, so
  // both must be set to the same value.
  identityStore.setState({ osDeviceId: "os-integration" });
  setIsPhysicalDeviceForTesting(true);
  // With permission granted and a token at hand, each launch with a ready identity has something
  // to upload; "push-1" is the value the first test expects on the server.
  Object.assign(pushPlatform as WebPushDriver, { permission: "granted", token: "push-1" });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("registration against the development server", () => {
  it("registers on the first start and verifies the stored identity on the next", async () => {
    const first = await launch();
    expect(first.map((op) => op.operationName)).toEqual(["registerDevice", "updateDeviceToken"]);
    expect(first[0]).toMatchObject({
      authorized: false,
      variables: { osDeviceId: "os-integration", deviceOs: "ANDROID" },
    });
    expect(first[1]).toMatchObject({
      authorized: true,
      variables: { osDeviceId: "os-integration", deviceToken: "push-1" },
    });
    const token = await storageAdapter.getItem(getStorageKey("authenticationToken"));
    const deviceId = await AsyncStorage.getItem(getStorageKey("deviceIdentity"));
    // Three base64url parts joined by dots, the shape of a signed JWT.
    expect(token).toEqual(expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/));
    expect(deviceId).toBeTruthy();
    expect(identityStore.getState()).toMatchObject({ isReady: true, deviceId });
    expect(identityStore.getState().userId).toBeTruthy();

    const second = await launch();
    // With a stored device id the start looks the device up instead of registering it; the push
    // token is sent again on this launch too.
    expect(second.map((op) => op.operationName)).toEqual(["deviceIdentity", "updateDeviceToken"]);
    expect(second[0]).toMatchObject({ authorized: true, variables: { id: deviceId } });
    expect(identityStore.getState()).toMatchObject({ isReady: true, authToken: token, deviceId });
  });

  it("re-registers when the server no longer knows the stored device", async () => {
    await launch();
    // The server forgets its devices while the app keeps its token and device id, so the lookup
    // goes out, finds nothing and registration follows.
    await nodeFetch(`${server.url}/__dev/reset`, { method: "POST" });

    const next = await launch();
    expect(next.map((op) => op.operationName)).toEqual([
      "deviceIdentity",
      "registerDevice",
      "updateDeviceToken",
    ]);
    expect(identityStore.getState().isReady).toBe(true);
  });

  it.each([
    ["signed with another secret", () => signUserToken("user-1", "another-secret")],
    ["malformed", () => "not.a.token"],
  ])("registers anew with a stored token refused as %s, which proves nothing", async (_, token) => {
    // This launch stores a device id; without one the next start would skip the lookup and go
    // straight to registration.
    const first = await launch();
    const before = identityStore.getState().userId;
    expect(first[0].operationName).toBe("registerDevice");
    await storageAdapter.setItem(getStorageKey("authenticationToken"), token());

    const next = await launch();
    // The flag is true even for a malformed token, so it tells that a token was sent, not that the
    // server accepted it.
    expect(next.map((op) => [op.operationName, op.authorized])).toEqual([
      ["deviceIdentity", true],
      ["registerDevice", true],
      ["updateDeviceToken", true],
    ]);
    expect(identityStore.getState()).toMatchObject({ isReady: true, registrationError: undefined });
    // The OS device id is unchanged, yet the user differs: knowing that id alone does not give
    // access to the earlier user.
    expect(identityStore.getState().userId).not.toBe(before);
    expect(await storageAdapter.getItem(getStorageKey("authenticationToken"))).not.toBe(token());

    // The new identity holds on the start after.
    const after = await launch();
    expect(after.map((op) => op.operationName)).toEqual(["deviceIdentity", "updateDeviceToken"]);
  });

  describe("keeps the user and its addresses", () => {
    // Asks the server directly with the store's current token, past the app's client and its
    // cache, so the result shows what the server holds for this identity.
    const savedAddresses = async () => {
      const { osDeviceId, authToken } = identityStore.getState();
      const { answer } = await postGraphql(
        server.url,
        "query ($os: ID!) { device(osDeviceId: $os) { user { id addresses { id } } } }",
        { os: osDeviceId },
        authToken,
      );
      const device = answer.data?.device as { user: { id: string; addresses: { id: string }[] } };
      return { userId: device.user.id, addressIds: device.user.addresses.map(({ id }) => id) };
    };

    // Runs after the outer beforeEach, so each case starts registered and with one saved address
    // that a wrongly created new user would lack.
    beforeEach(async () => {
      await launch();
      const { answer } = await postGraphql(
        server.url,
        'mutation { addUserAddress(addressId: "lotsenweg-4") { id } }',
        {},
        identityStore.getState().authToken,
      );
      expect(answer.errors).toBeUndefined();
    });

    it("when the stored token has expired: the device proves itself with it", async () => {
      const before = await savedAddresses();
      const { userId, deviceId } = jwtDecode<{ userId: string; deviceId: string }>(
        identityStore.getState().authToken!,
      );
      // Issued 7200 seconds ago with a lifetime of 3600, the token ran out an hour ago. Secret,
      // user and device are right, so expiry is the sole reason to refuse it.
      const issuedAt = Math.floor(Date.now() / 1000) - 7200;
      const expired = signUserToken(userId, DEVELOPMENT_JWT_SECRET, {
        deviceId,
        issuedAt,
        ttlSeconds: 3600,
      });
      await storageAdapter.setItem(getStorageKey("authenticationToken"), expired);

      const next = await launch();
      expect(next.map((op) => [op.operationName, op.authorized])).toEqual([
        ["deviceIdentity", true],
        ["registerDevice", true],
        ["updateDeviceToken", true],
      ]);
      // Registration has replaced the expired token, while the user and the addresses stay the
      // same.
      const renewed = await storageAdapter.getItem(getStorageKey("authenticationToken"));
      expect(renewed).not.toBe(expired);
      expect(identityStore.getState()).toMatchObject({ isReady: true, userId });
      expect(await savedAddresses()).toEqual(before);
    });

    it("when the OS device id was replaced and the token is still good", async () => {
      const before = await savedAddresses();
      // Changes the key under which the device id is looked up. The token's key does not contain
      // the OS id, so the token is still found and goes along with the registration.
      setOsUniqueDeviceIdForTesting("os-replaced");
      identityStore.setState({ osDeviceId: "os-replaced" });

      // The device id is stored under the OS id, so none is found for the new one.
      const next = await launch();
      expect(next.map((op) => [op.operationName, op.authorized])).toEqual([
        ["registerDevice", true],
        ["updateDeviceToken", true],
      ]);
      expect(identityStore.getState()).toMatchObject({ isReady: true, userId: before.userId });
      expect(await savedAddresses()).toEqual(before);
    });
  });

  it("fails the start without a server and uploads no token", async () => {
    // The development routes still answer in this mode, so launch can clear and read the log as
    // usual.
    await nodeFetch(`${server.url}/__dev/mode`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ mode: "down" }),
    });
    try {
      const log = await launch();
      expect(identityStore.getState().registrationError).toBeDefined();
      expect(identityStore.getState().isReady).toBe(false);
      // The notification set-up still runs after the failed registration.
      expect(notificationsStore.getState()).toMatchObject({
        permissionStatus: "granted",
        isReady: true,
      });
      // Permission is granted and a push token exists, so the absent upload comes from the missing
      // identity alone.
      expect(log.map((op) => op.operationName)).not.toContain("updateDeviceToken");
    } finally {
      // Restored even when an expectation fails, because the server is shared by the whole file.
      await nodeFetch(`${server.url}/__dev/mode`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ mode: "ok" }),
      });
    }
  });
});
