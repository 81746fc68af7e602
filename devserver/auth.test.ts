/*
 * Checks which tokens the development server accepts as proof of a user or device, and which
 * requests it turns down. Most tests register devices, act with the tokens they got or signed
 * themselves, and then read addresses back to see whose data a caller reaches. Others cover
 * start-up with the development secret and the origin and host checks on the control paths. One
 * server is shared and reset before each test, so device ids such as "os-own" can be reused.
 */
import { createHmac } from "node:crypto";

import { signUserToken } from "./jwt";
import { nodeFetch } from "./nodeFetch";
import { DEVELOPMENT_JWT_SECRET, startDevServer, type DevServer } from "./server";
import { postGraphql } from "./testRequests";

// What a real server would refuse, tried against the development server.

const SECRET = "auth-test-secret";

let server: DevServer;

beforeAll(async () => {
  // The server gets the same SECRET that the helpers sign with, so a token made here is judged by
  // its claims and not turned down for its signature.
  server = await startDevServer({ port: 0, jwtSecret: SECRET });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__dev/reset`, { method: "POST" }));

const gql = async (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  (await postGraphql(server.url, query, variables, token)).answer;

async function register(osDeviceId: string, token?: string) {
  const answer = await gql(
    "mutation ($os: ID!) { registerDevice(osDeviceId: $os, deviceOs: ANDROID) { token device { id user { id } } } }",
    { os: osDeviceId },
    token,
  );
  // Destructuring throws if the answer has no data, so a failed registration stops the test here.
  const { token: issued, device } = answer.data?.registerDevice as {
    token: string;
    device: { id: string; user: { id: string } };
  };
  return { token: issued, deviceId: device.id, userId: device.user.id };
}

const addAddress = (token: string) =>
  gql('mutation { addUserAddress(addressId: "lotsenweg-4") { id } }', {}, token);

const addressesOf = async (osDeviceId: string, token: string) => {
  const answer = await gql(
    "query ($os: ID!) { device(osDeviceId: $os) { user { addresses { id } } } }",
    { os: osDeviceId },
    token,
  );
  const device = answer.data?.device as { user: { addresses: { id: string }[] } } | null;
  // Null means that no device was answered, while an empty list means a device whose user has no
  // addresses. Tests expecting [] therefore also prove that the device was found.
  return device?.user.addresses.map(({ id }) => id) ?? null;
};

/**
 * Issued 7200 seconds ago with a lifetime of 3600, the token ran out 3600 seconds ago. Without a
 * deviceId it names only the user.
 */
const expiredTokenFor = (userId: string, deviceId?: string) =>
  signUserToken(userId, SECRET, {
    deviceId,
    issuedAt: Math.floor(Date.now() / 1000) - 7200,
    ttlSeconds: 3600,
  });

const mergeUsers = (oldUserId: string, newUserId: string, token: string) =>
  gql(
    "mutation ($old: ID!, $new: ID!) { mergeUsers(oldUserId: $old, newUserId: $new) { token user { id } } }",
    { old: oldUserId, new: newUserId },
    token,
  );

/** A correctly signed token whose payload is given as it stands. */
function signedPayload(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const unsigned = `${part({ alg: "HS256", typ: "JWT" })}.${part(payload)}`;
  // HS256 signs the encoded header and payload joined by a dot. The signature has to be right, so
  // that a refusal can only come from the payload.
  return `${unsigned}.${createHmac("sha256", SECRET).update(unsigned).digest("base64url")}`;
}

describe("a device that proves itself keeps its user", () => {
  it("with the expired token it was issued, and gets a fresh one", async () => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    // The expired token names both the user and the device, and both ids have to come back
    // unchanged.
    const renewed = await register("os-own", expiredTokenFor(owner.userId, owner.deviceId));
    expect(renewed).toMatchObject({ userId: owner.userId, deviceId: owner.deviceId });
    expect(await addressesOf("os-own", renewed.token)).toEqual(["lotsenweg-4"]);
  });

  it("with a valid token, when its OS device id was replaced", async () => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    // The token is still valid but the OS device id is new, so the user can only be recognised
    // through the token.
    const moved = await register("os-replaced", owner.token);
    expect(moved.userId).toBe(owner.userId);
    expect(await addressesOf("os-replaced", moved.token)).toEqual(["lotsenweg-4"]);
    // Registering the same OS id again with the moved token must find the existing device record
    // and not create another.
    expect((await register("os-replaced", moved.token)).deviceId).toBe(moved.deviceId);
  });

  // Each case departs from the accepted expired token in one respect: the device it names, the
  // lack of a device, or the signing secret. The last one expires through a lifetime of -1 second.
  it.each([
    [
      "an expired token of another device",
      (owner: { userId: string }, other: { deviceId: string }) =>
        expiredTokenFor(owner.userId, other.deviceId),
    ],
    [
      "an expired token naming no device",
      (owner: { userId: string }) => expiredTokenFor(owner.userId),
    ],
    [
      "an expired token signed with another secret",
      (owner: { userId: string; deviceId: string }) =>
        signUserToken(owner.userId, "another-secret", { deviceId: owner.deviceId, ttlSeconds: -1 }),
    ],
  ])("but not with %s", async (_, tokenFor) => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    const other = await register("os-other");
    const caller = await register("os-own", tokenFor(owner, other));
    expect(caller.userId).not.toBe(owner.userId);
    // The first case's token names the other device, so the caller must not end up with that
    // device's user either.
    expect(caller.userId).not.toBe(other.userId);
    expect(await addressesOf("os-own", caller.token)).toEqual([]);
  });
});

describe("the development server refuses", () => {
  // Both tokens carry a correct signature and a registered user, which leaves the expiry as the
  // reason for refusal.
  it.each([
    ["an expired token", (userId: string) => expiredTokenFor(userId)],
    ["a token without an expiry", (userId: string) => signedPayload({ userId })],
  ])("%s", async (_, tokenFor) => {
    const { userId } = await register("os-own");
    const answer = await addAddress(tokenFor(userId));
    // With no errors in the answer the optional chain gives undefined, so an accepted token fails
    // this check as well.
    expect(answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });

  it("to hand a registered device's user to a caller without that user's token", async () => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    // With the user's token, a registration keeps the user.
    expect((await register("os-own", owner.token)).userId).toBe(owner.userId);

    const otherToken = (await register("os-other")).token;
    // The three callers have no token, a valid token of another user, and a string that is no
    // valid token. None is refused outright; each gets a user other than the owner.
    for (const token of [undefined, otherToken, "forged.token.value"]) {
      const intruder = await register("os-own", token);
      expect(intruder.userId).not.toBe(owner.userId);
      // The same OS id is looked up with the caller's own token, so the owner's "lotsenweg-4" must
      // not appear.
      expect(await addressesOf("os-own", intruder.token)).toEqual([]);
    }
  });

  it("to merge users that it cannot tie to the caller, whatever ids it is given", async () => {
    const victim = await register("os-victim");
    await addAddress(victim.token);
    const intruder = await register("os-intruder");
    const bystander = await register("os-bystander");

    // The pairs put the victim on the old side, then on the new side, and finally name two users
    // who are both not the caller.
    for (const [oldUserId, newUserId] of [
      [victim.userId, intruder.userId],
      [intruder.userId, victim.userId],
      [victim.userId, bystander.userId],
    ]) {
      const answer = await mergeUsers(oldUserId, newUserId, intruder.token);
      expect(answer.errors?.[0].extensions?.code).toBe("FORBIDDEN");
    }
    // The refusals must also leave the data alone: the victim's token still reads its address.
    expect(await addressesOf("os-victim", victim.token)).toEqual(["lotsenweg-4"]);
  });

  it("to merge a user it only names, even after taking over that user's device id", async () => {
    const victim = await register("os-victim");
    await addAddress(victim.token);
    // Registering the victim's OS id without a token gives a different user, so holding that OS id
    // proves nothing about the former one.
    const intruder = await register("os-victim");
    const answer = await mergeUsers(victim.userId, intruder.userId, intruder.token);
    expect(answer.errors?.[0].extensions?.code).toBe("FORBIDDEN");
    expect(await addressesOf("os-victim", victim.token)).toEqual(["lotsenweg-4"]);
  });

  it("nothing when the caller proves both users: the user of its token, and the one holding that token's device now", async () => {
    const before = await register("os-before");
    await addAddress(before.token);
    const now = await register("os-now");
    // A token the server issued to the device "os-now" while it still belonged to the former user.
    const formerToken = signUserToken(before.userId, SECRET, { deviceId: now.deviceId });
    // The token's userId proves the old user, and its deviceId points to the device that now
    // belongs to the new user. Together they cover both sides of the merge.
    const answer = await mergeUsers(before.userId, now.userId, formerToken);
    expect(answer.errors).toBeUndefined();
    const merged = answer.data?.mergeUsers as { token: string };
    // The address was added by the former user, so finding it through "os-now" shows that the
    // merge carried it over.
    expect(await addressesOf("os-now", merged.token)).toEqual(["lotsenweg-4"]);
    // Once merged, the former user is gone and cannot be merged again.
    expect((await mergeUsers(before.userId, now.userId, formerToken)).errors).toBeDefined();
  });

  it("to hand a registered device's record, subscriptions or reminders to a caller without proof", async () => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    await gql(
      'mutation ($os: ID!) { addPushNotificationSubscriptionWasteCollection(osDeviceId: $os, wasteBinType: TRASH, addressId: "lotsenweg-4") { id } }',
      { os: "os-own" },
      owner.token,
    );
    const intruder = await register("os-own");
    // One OS id now stands for two device records, and the caller's token decides which one a
    // request reaches.
    expect(intruder.deviceId).not.toBe(owner.deviceId);
    const redirected = await gql(
      'mutation ($os: ID!) { updateDeviceToken(osDeviceId: $os, deviceToken: "intruder-push") { id } }',
      { os: "os-own" },
      intruder.token,
    );
    // The mutation names only the OS id, so the returned id shows that the push token went to the
    // caller's own record and not to the owner's.
    expect((redirected.data?.updateDeviceToken as { id: string }).id).toBe(intruder.deviceId);
    const subscriptionsOf = async (token: string) => {
      const answer = await gql(
        "query ($os: ID!) { device(osDeviceId: $os) { id pushNotificationSubscriptionsWasteCollection { id } } }",
        { os: "os-own" },
        token,
      );
      const device = answer.data?.device as {
        id: string;
        pushNotificationSubscriptionsWasteCollection: unknown[];
      };
      return [device.id, device.pushNotificationSubscriptionsWasteCollection.length];
    };
    // The same query gives 0 subscriptions for one token and 1 for the other, so the records stay
    // separate in both directions.
    expect(await subscriptionsOf(intruder.token)).toEqual([intruder.deviceId, 0]);
    expect(await subscriptionsOf(owner.token)).toEqual([owner.deviceId, 1]);
    // The owner still proves its device and keeps it.
    expect(await register("os-own", owner.token)).toMatchObject({
      userId: owner.userId,
      deviceId: owner.deviceId,
    });
  });

  it("to give out ids that follow from one another", async () => {
    const ids = [await register("os-a"), await register("os-b")].flatMap((each) => [
      each.userId,
      each.deviceId,
    ]);
    // After the prefix come 8 hex digits, a dash and 27 more characters, which makes the 36
    // characters of a UUID. A plain counter such as "user-2" would not match.
    for (const id of ids) expect(id).toMatch(/^(user|device)-[0-9a-f]{8}-[0-9a-f-]{27}$/);
  });

  it.each(["production", ""])(
    "to start with the development secret for the environment %j",
    async (environment) => {
      // Matching the message ties the rejection to the environment check, so a start that fails
      // for another reason does not pass.
      await expect(
        startDevServer({ port: 0, jwtSecret: DEVELOPMENT_JWT_SECRET, environment }),
      ).rejects.toThrow(/DEVSERVER_ENV/);
    },
  );

  it.each(["development", "test"])(
    "nothing: it starts with the development secret for %s",
    async (environment) => {
      const started = await startDevServer({
        port: 0,
        jwtSecret: DEVELOPMENT_JWT_SECRET,
        environment,
      });
      // A server left open would keep its port and could keep the test process from ending.
      await started.close();
    },
  );

  // Browsers send an OPTIONS preflight before a cross-origin JSON POST, so the refusal has to
  // cover that request as well as the POST itself.
  it.each([
    ["a control request", "POST", { "content-type": "application/json" }],
    [
      "a control preflight",
      "OPTIONS",
      { "access-control-request-method": "POST", "access-control-request-headers": "content-type" },
    ],
  ])("%s from another origin, without CORS headers", async (_, method, headers) => {
    const response = await nodeFetch(`${server.url}/__dev/reset`, {
      method,
      headers: { ...headers, origin: "http://evil.example" },
    });
    expect(response.status).toBe(403);
    // Without this header a browser does not let the calling page read the response.
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("nothing from its own origin or from a tool without one", async () => {
    const own = await nodeFetch(`${server.url}/__dev/log`, { headers: { origin: server.url } });
    expect(own.status).toBe(200);
    // A page on the server's own origin needs no CORS header, so its absence here is expected.
    expect(own.headers.get("access-control-allow-origin")).toBeNull();
    expect((await nodeFetch(`${server.url}/__dev/log`)).status).toBe(200);
  });
});

describe("the test controls behind a host name that is not this machine's", () => {
  // A function, because the describe body runs before beforeAll has assigned server; reading the
  // port directly would fail.
  const port = () => new URL(server.url).port;

  // Two of the names begin with a local name or address, so a check on the prefix alone would let
  // them through. "[::2]" differs from the loopback address in its last digit only.
  it.each(["evil.example", "localhost.evil.example", "127.0.0.1.evil.example", "[::2]"])(
    "refuse %s with its matching origin (DNS rebinding)",
    async (host) => {
      for (const path of ["log", "reports", "config"]) {
        // The connection still goes to server.url; only the headers claim another host. Origin and
        // host agree, so comparing the two with each other cannot be what refuses the request.
        const response = await nodeFetch(`${server.url}/__dev/${path}`, {
          headers: { host: `${host}:${port()}`, origin: `http://${host}:${port()}` },
        });
        expect(response.status).toBe(403);
      }
      // This request carries no origin, so the host name alone has to cause the refusal.
      const down = await nodeFetch(`${server.url}/__dev/mode`, {
        method: "POST",
        headers: { host: `${host}:${port()}`, "content-type": "application/json" },
        body: JSON.stringify({ mode: "down" }),
      });
      expect(down.status).toBe(403);
      // A GraphQL request that still succeeds shows that the refused mode change had no effect.
      expect((await postGraphql(server.url, "{ appConfig { isHomeDisabled } }")).status).toBe(200);
    },
  );

  it.each(["localhost", "127.0.0.1", "127.8.9.10", "[::1]", "LOCALHOST"])(
    "answer %s",
    async (host) => {
      const response = await nodeFetch(`${server.url}/__dev/log`, {
        headers: { host: `${host}:${port()}`, origin: `http://${host}:${port()}` },
      });
      expect(response.status).toBe(200);
    },
  );
});
