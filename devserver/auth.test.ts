import { createHmac } from "node:crypto";

import { signUserToken } from "./jwt";
import { nodeFetch } from "./nodeFetch";
import { DEVELOPMENT_JWT_SECRET, startDevServer, type DevServer } from "./server";
import { postGraphql } from "./testRequests";

// What a real server would refuse, tried against the development server.

const SECRET = "auth-test-secret";

let server: DevServer;

beforeAll(async () => {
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
  return device?.user.addresses.map(({ id }) => id) ?? null;
};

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
  return `${unsigned}.${createHmac("sha256", SECRET).update(unsigned).digest("base64url")}`;
}

describe("the development server refuses", () => {
  it.each([
    [
      "an expired token",
      (userId: string) =>
        signUserToken(userId, SECRET, {
          issuedAt: Math.floor(Date.now() / 1000) - 7200,
          ttlSeconds: 3600,
        }),
    ],
    ["a token without an expiry", (userId: string) => signedPayload({ userId })],
  ])("%s", async (_, tokenFor) => {
    const { userId } = await register("os-own");
    const answer = await addAddress(tokenFor(userId));
    expect(answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });

  it("to hand a registered device's user to a caller without that user's token", async () => {
    const owner = await register("os-own");
    await addAddress(owner.token);
    // With the user's token, a registration keeps the user.
    expect((await register("os-own", owner.token)).userId).toBe(owner.userId);

    const otherToken = (await register("os-other")).token;
    for (const token of [undefined, otherToken, "forged.token.value"]) {
      const intruder = await register("os-own", token);
      expect(intruder.userId).not.toBe(owner.userId);
      expect(await addressesOf("os-own", intruder.token)).toEqual([]);
    }
  });

  it("to merge users that it cannot tie to the caller, whatever ids it is given", async () => {
    const victim = await register("os-victim");
    await addAddress(victim.token);
    const intruder = await register("os-intruder");
    const bystander = await register("os-bystander");

    for (const [oldUserId, newUserId] of [
      [victim.userId, intruder.userId],
      [intruder.userId, victim.userId],
      [victim.userId, bystander.userId],
    ]) {
      const answer = await mergeUsers(oldUserId, newUserId, intruder.token);
      expect(answer.errors?.[0].extensions?.code).toBe("FORBIDDEN");
    }
    expect(await addressesOf("os-victim", victim.token)).toEqual(["lotsenweg-4"]);
  });

  it("nothing when the caller merges a former user of its own device", async () => {
    const before = await register("os-own");
    await addAddress(before.token);
    // The token was lost: the device registers again and gets a new user.
    const after = await register("os-own");
    const answer = await mergeUsers(before.userId, after.userId, after.token);
    expect(answer.errors).toBeUndefined();
    const merged = answer.data?.mergeUsers as { token: string };
    expect(await addressesOf("os-own", merged.token)).toEqual(["lotsenweg-4"]);
    // Once merged, the former user is gone and cannot be merged again.
    expect((await mergeUsers(before.userId, after.userId, merged.token)).errors).toBeDefined();
  });

  it.each(["production", ""])(
    "to start with the development secret for the environment %j",
    async (environment) => {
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
      await started.close();
    },
  );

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
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("nothing from its own origin or from a tool without one", async () => {
    const own = await nodeFetch(`${server.url}/__dev/log`, { headers: { origin: server.url } });
    expect(own.status).toBe(200);
    expect(own.headers.get("access-control-allow-origin")).toBeNull();
    expect((await nodeFetch(`${server.url}/__dev/log`)).status).toBe(200);
  });
});
