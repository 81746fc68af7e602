/*
 * Drives a running development server over HTTP and checks what comes back: GraphQL answers, the
 * control endpoints under /__dev, static files and malformed requests. One server serves the whole
 * run, and a reset before each test clears its users, modes, log and bookings, so a test has to
 * build up whatever state it needs. Most tests first register a device for a bearer token, then
 * send operations through `gql` and steer the server through `control`. Two tests go below these
 * helpers, to a plain HTTP request and a raw socket, because they need half an answer or an
 * address that cannot be parsed.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { request as httpRequest } from "node:http";
import path from "node:path";

import { signUserToken } from "./jwt";
import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";
import { postGraphql } from "./testRequests";

/**
 * Both are filled in `beforeAll`, so they can be read only inside hooks and test bodies. The
 * tables of `it.each` are evaluated earlier, while the tests are collected, and hold only paths
 * for that reason.
 */
let server: DevServer;
let staticDir: string;

// Port 0 lets the operating system pick a free port, so the address is known only from
// `server.url`. The two files are the whole web build, and the "web build" tests compare against
// exactly these contents. The secret has to differ from the "other-secret" that signs the forged
// token below.
beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), "kelmor-web-"));
  writeFileSync(path.join(staticDir, "index.html"), "<html>app</html>");
  writeFileSync(path.join(staticDir, "bundle.js"), "console.log(1)");
  server = await startDevServer({ port: 0, staticDir, jwtSecret: "test-secret" });
});
afterAll(() => server.close());
// The promise is returned so that Jest waits for the reset; otherwise it could wipe out a
// registration the test has just made. It also lifts modes a test leaves behind, such as the
// stalled `registerDevice`, which would block later registrations.
beforeEach(() => control("POST", "/__dev/reset"));

/**
 * Refusals come back as a status instead of an exception, so tests can expect a 400. The answer is
 * parsed as JSON whatever the status, so this helper suits only endpoints that answer with JSON,
 * on DELETE and on errors too.
 */
async function control(method: string, pathname: string, body?: unknown) {
  const response = await nodeFetch(`${server.url}${pathname}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown };
}

/**
 * Reads `server.url` at the time of the call, when the port is known.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  postGraphql(server.url, query, variables, token);

/**
 * Without a token a new device gets a new user; with the token of an earlier registration it stays
 * with that user. A failed registration leaves `result` undefined, so the test stops here with a
 * TypeError rather than further on with an empty token.
 */
async function register(osDeviceId = "os-test", token?: string) {
  const { answer } = await gql(
    "mutation registerDevice($os: ID!) { registerDevice(osDeviceId: $os, deviceOs: ANDROID) { token device { id user { id } } } }",
    { os: osDeviceId },
    token,
  );
  const result = answer.data?.registerDevice as {
    token: string;
    device: { id: string; user: { id: string } };
  };
  return { token: result.token, deviceId: result.device.id, userId: result.device.user.id };
}

/**
 * The device id is fixed to the default of `register`. Sent with another user's token, the same
 * query therefore asks for somebody else's device.
 */
const deviceQuery = 'query device { device(osDeviceId: "os-test") { id user { id } } }';

describe("bearer token", () => {
  it("issues a token whose payload carries the user id", async () => {
    const { token, userId } = await register();
    // A JWT is header, payload and signature joined by dots, so index 1 is the payload. It is only
    // decoded here, without checking the signature.
    const payload = JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8"));
    expect(payload.userId).toBe(userId);
  });

  // `tokenFor` receives the id of a user who has just been registered. The token with the wrong
  // signature thus names an existing user, and only its signature can be the reason for the
  // refusal.
  it.each([
    ["no token", () => undefined],
    ["a malformed token", () => "not-a-jwt"],
    [
      "a token signed with another secret",
      (userId: string) => signUserToken(userId, "other-secret"),
    ],
  ])("rejects user-scoped operations with %s", async (_case, tokenFor) => {
    const { userId } = await register();
    const token = tokenFor(userId);
    const read = await gql(deviceQuery, {}, token);
    expect(read.answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
    // `toBeNull` does not accept undefined, so `data` has to be present with a null `device`
    // beside the error.
    expect(read.answer.data?.device).toBeNull();
    const write = await gql(
      'mutation { addUserAddress(addressId: "lotsenweg-4") { id } }',
      {},
      token,
    );
    expect(write.answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });

  it("answers the device to its own user and null to another", async () => {
    const own = await register();
    // No token is passed, so this registration creates a second user.
    const other = await register("os-other");
    expect((await gql(deviceQuery, {}, own.token)).answer).toEqual({
      data: { device: { id: own.deviceId, user: { id: own.userId } } },
    });
    // Comparing the whole answer also rules out an `errors` entry: a valid token asking for a
    // foreign device gets plain null, unlike the invalid tokens above.
    expect((await gql(deviceQuery, {}, other.token)).answer).toEqual({ data: { device: null } });
  });

  it("answers deviceById with null for an unknown id, and keeps a re-registered device's user", async () => {
    const first = await register();
    const unknown = await gql('query { deviceById(id: "device-unknown") { id } }', {}, first.token);
    expect(unknown.answer).toEqual({ data: { deviceById: null } });
    const again = await register("os-test", first.token);
    // `toMatchObject` leaves the token out of the comparison, since registering again may issue a
    // different one.
    expect(again).toMatchObject({ deviceId: first.deviceId, userId: first.userId });
  });

  it("rejects a token of a user that no longer exists after a reset", async () => {
    const { token } = await register();
    // The server keeps running with the same secret, so the signature still holds after the reset.
    // Only the missing user can make the token invalid.
    await control("POST", "/__dev/reset");
    const { answer } = await gql(deviceQuery, {}, token);
    expect(answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });
});

describe("control endpoints", () => {
  it("logs received operations with their variables until cleared", async () => {
    await gql(
      "query searchAddress($input: String!) { searchAddress(query: $input) { streetName } }",
      {
        input: "Lotsenweg",
      },
    );
    const { body } = await control("GET", "/__dev/log");
    // `toEqual` on the array demands exactly one entry, so the control requests, including the
    // reset before this test, must not be logged. `authorized` is false because the query went out
    // without a token.
    expect(body).toEqual([
      expect.objectContaining({
        operationName: "searchAddress",
        variables: { input: "Lotsenweg" },
        authorized: false,
      }),
    ]);
    await control("DELETE", "/__dev/log");
    expect((await control("GET", "/__dev/log")).body).toEqual([]);
  });

  it("fails at the transport or with a GraphQL error on request, and recovers", async () => {
    const query = "query appConfig { appConfig { inAppCacheVersion } }";
    // The control endpoints have to go on answering in this mode, or the next call could not
    // switch the server to another one.
    await control("POST", "/__dev/mode", { mode: "down" });
    expect((await gql(query)).status).toBe(503);
    await control("POST", "/__dev/mode", { mode: "graphql-error" });
    const failed = await gql(query);
    // A GraphQL error travels in a normal 200 answer, which sets it apart from the 503 of the
    // transport failure above.
    expect(failed.status).toBe(200);
    expect(failed.answer.errors).toHaveLength(1);
    await control("POST", "/__dev/mode", { mode: "ok" });
    expect((await gql(query)).answer).toEqual({ data: { appConfig: { inAppCacheVersion: 1 } } });
    expect((await control("POST", "/__dev/mode", { mode: "sometimes" })).status).toBe(400);
  });

  it("fails one named operation in the given way while the others answer", async () => {
    const config = "query appConfig { appConfig { inAppCacheVersion } }";
    const content = "query staticContent { staticContent { imprintContentMarkdown } }";
    // Modes for single operations exist side by side: the second call must not replace the first,
    // as the next two expectations show.
    await control("POST", "/__dev/mode", { mode: "graphql-error", operation: "appConfig" });
    await control("POST", "/__dev/mode", { mode: "down", operation: "staticContent" });
    expect((await gql(config)).answer.errors).toHaveLength(1);
    expect((await gql(content)).status).toBe(503);
    // Asks for the same field as `config` under another operation name and succeeds, so the
    // failure is tied to the operation's name and not to the field.
    expect((await gql("query other { appConfig { inAppCacheVersion } }")).answer.data).toEqual({
      appConfig: { inAppCacheVersion: 1 },
    });

    // With an operation, "ok" lifts only that operation's failure, and `staticContent` stays down.
    // The "ok" without an operation further down lifts the remaining one.
    await control("POST", "/__dev/mode", { mode: "ok", operation: "appConfig" });
    expect((await gql(config)).answer.errors).toBeUndefined();
    expect((await gql(content)).status).toBe(503);
    await control("POST", "/__dev/mode", { mode: "ok" });
    expect((await gql(content)).status).toBe(200);
    expect((await control("POST", "/__dev/mode", { mode: "down", operation: 3 })).status).toBe(400);
  });

  it("runs a stalled operation and sends its headers and half its body, never the rest", async () => {
    await control("POST", "/__dev/mode", { mode: "stall-body", operation: "registerDevice" });
    const query =
      'mutation registerDevice { registerDevice(osDeviceId: "os-stall", deviceOs: ANDROID) { token } }';
    const { status, length, received } = await new Promise<{
      status?: number;
      length: number;
      received: number;
    }>((resolve) => {
      // A plain request is used because the answer never ends: reading it as a whole text would
      // wait forever, while the first chunk can be inspected as it arrives.
      const outgoing = httpRequest(
        `${server.url}/graphql`,
        { method: "POST", headers: { "content-type": "application/json" } },
        (incoming) => {
          // Only the first chunk is counted, which works because this short half arrives in one
          // piece. For a declared length of 101 bytes, `received` has to be 50.
          incoming.once("data", (chunk: Buffer) => {
            resolve({
              status: incoming.statusCode,
              length: Number(incoming.headers["content-length"]),
              received: chunk.length,
            });
            // The server will not finish this answer, so the connection is ended from here instead
            // of staying open after the test.
            outgoing.destroy();
          });
        },
      );
      // Destroying the request may emit an error, and an "error" event without a listener would be
      // thrown as an uncaught exception.
      outgoing.on("error", () => undefined);
      // This request bypasses `gql`, so it names the operation itself; the mode above is set for
      // that name.
      outgoing.end(JSON.stringify({ query, operationName: "registerDevice" }));
    });
    expect(status).toBe(200);
    expect(received).toBe(Math.floor(length / 2));
    const log = (await control("GET", "/__dev/log")).body as { operationName: string }[];
    // The single entry shows that the operation arrived once, although its answer was cut off.
    expect(log.map((entry) => entry.operationName)).toEqual(["registerDevice"]);
  });

  it("answers one operation without ids or with empty data, after running it", async () => {
    const faqs = "query faqs { faqs { id question } }";
    await control("POST", "/__dev/mode", { mode: "without-ids", operation: "faqs" });
    const stripped = (await gql(faqs)).answer.data as { faqs: Record<string, unknown>[] };
    // Keeps the loop below from passing on an empty list, where it would check nothing.
    expect(stripped.faqs.length).toBeGreaterThan(1);
    for (const faq of stripped.faqs) expect(Object.keys(faq)).toEqual(["question"]);

    // A new mode for the same operation takes the place of "without-ids": the answer now has no
    // `faqs` key at all.
    await control("POST", "/__dev/mode", { mode: "empty-data", operation: "faqs" });
    expect((await gql(faqs)).answer).toEqual({ data: {} });
    await control("POST", "/__dev/mode", { mode: "ok", operation: "faqs" });
    expect(((await gql(faqs)).answer.data as { faqs: { id: string }[] }).faqs[0].id).toBeTruthy();
  });

  it("merges remote configuration values and rejects unknown fields", async () => {
    const merged = await control("POST", "/__dev/config", {
      showGlobalWarning: true,
      globalWarningMessageMarkdown: "**Sturm**",
    });
    // `showCampaignPfandolin` was not sent and is still true, so the values are merged into the
    // configuration and do not replace it.
    expect(merged.body).toMatchObject({ showGlobalWarning: true, showCampaignPfandolin: true });
    const { answer } = await gql(
      "{ appConfig { showGlobalWarning globalWarningMessageMarkdown } }",
    );
    expect(answer.data?.appConfig).toEqual({
      showGlobalWarning: true,
      globalWarningMessageMarkdown: "**Sturm**",
    });
    expect((await control("POST", "/__dev/config", { isEverythingBroken: true })).status).toBe(400);
  });

  it("opens CORS preflights for the Expo dev server", async () => {
    const response = await nodeFetch(`${server.url}/graphql`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization, content-type, user-agent",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    // A browser sends the real request only if the preflight allows its headers. Without
    // `authorization` here, the web app could not send its bearer token.
    expect(response.headers.get("access-control-allow-headers")).toContain("authorization");
  });
});

describe("web build", () => {
  // An existing file is served as it is, and other paths get the index page, so that a client-side
  // route survives a reload. Paths pointing outside the directory get that page too. URL parsing
  // resolves plain ".." segments, but not those joined by %2f, hence both spellings.
  it.each([
    ["/bundle.js", "console.log(1)"],
    ["/", "<html>app</html>"],
    ["/calendar/some-route", "<html>app</html>"],
    ["/../../etc/passwd", "<html>app</html>"],
    ["/..%2f..%2f..%2fetc%2fpasswd", "<html>app</html>"],
  ])("serves %p", async (pathname, content) => {
    const response = await nodeFetch(`${server.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(content);
  });

  // The first path ends in an escape with one digit, the second has no digits, and %C3 begins a
  // two-byte UTF-8 character that never follows. `decodeURIComponent` throws a URIError for all
  // three, and its name must not show up in the answer.
  it.each(["/faq/%E0%A4%A", "/%", "/bundle.js%C3"])(
    "answers 400 to the path %p, whose escapes stand for no text",
    async (pathname) => {
      const response = await nodeFetch(`${server.url}${pathname}`);
      expect(response.status).toBe(400);
      expect(await response.text()).not.toMatch(/URIError/);
    },
  );

  it("answers 400 to a request target that is no address, and goes on serving", async () => {
    const statusLine = await new Promise<string>((resolve, reject) => {
      let received = "";
      // The bracket opens an IPv6 address that is never closed, so the target cannot be parsed as
      // a URL. HTTP clients tend to refuse such an address themselves, hence the raw socket.
      // "Connection: close" makes the server end the connection, and the promise resolves on that.
      const socket = connect(Number(new URL(server.url).port), "127.0.0.1", () =>
        socket.write("GET http://[ HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n"),
      );
      // The answer may arrive in several pieces, so the status line is cut out only after the
      // socket has closed.
      socket.on("data", (chunk: Buffer) => (received += chunk.toString("utf8")));
      socket.on("close", () => resolve(received.split("\r\n")[0]));
      socket.on("error", reject);
    });
    expect(statusLine).toBe("HTTP/1.1 400 Bad Request");
    // A second, ordinary request shows that the bad one did not bring the server down.
    expect((await nodeFetch(`${server.url}/`)).status).toBe(200);
  });
});

describe("bulky-waste answers", () => {
  // The keys have to match the variable names in `variableList`. `notes` may be null because it is
  // the only variable declared without an exclamation mark. Callers join street and house number
  // with a no-break space, distinct from the ordinary space inside "Am Trockendock".
  const contact = (streetAndHouseNumber: string) => ({
    salutation: "Herr",
    firstName: "Max",
    lastName: "Muster",
    hasBulkyWaste: true,
    hasOldWood: false,
    hasElectricalWaste: false,
    bicycles: 0,
    fridges: 0,
    streetAndHouseNumber,
    phoneNumber: "0211 99",
    email: "max@example.org",
    notes: null,
  });
  // Declares the variables that `argumentList` passes on. Both operations below share the pair, so
  // a new field has to be added to both strings and to `contact`.
  const variableList =
    "$salutation: String!, $firstName: String!, $lastName: String!, $hasBulkyWaste: Boolean!, $hasOldWood: Boolean!, $hasElectricalWaste: Boolean!, $bicycles: Int!, $fridges: Int!, $streetAndHouseNumber: String!, $phoneNumber: String!, $email: String!, $notes: String";
  const argumentList =
    "salutation: $salutation, firstName: $firstName, lastName: $lastName, hasBulkyWaste: $hasBulkyWaste, hasOldWood: $hasOldWood, hasElectricalWaste: $hasElectricalWaste, bicycles: $bicycles, fridges: $fridges, streetAndHouseNumber: $streetAndHouseNumber, phoneNumber: $phoneNumber, email: $email, notes: $notes";
  // Sent without a token: asking for dates needs no user, whereas booking does.
  const requestDates = (street: string) =>
    gql(
      `mutation r(${variableList}) { requestBulkyWasteAppointments(${argumentList}) { dates } }`,
      contact(street),
    );
  const book = (street: string, date: string, token: string) =>
    gql(
      `mutation b(${variableList}, $date: DateTime!) { bookBulkyWasteAppointment(${argumentList}, date: $date) { alternativeDates bulkyWasteAppointment { id } } }`,
      { ...contact(street), date },
      token,
    );

  // Suits only streets that answer with dates. An error leaves no result to read `dates` from, so
  // the test for the closed road calls `requestDates` directly.
  const datesOf = async (street: string) =>
    ((await requestDates(street)).answer.data?.requestBulkyWasteAppointments as { dates: string[] })
      .dates;

  it("offers free dates in UTC with milliseconds and lists a booking in the device and calendar", async () => {
    const { token } = await register();
    const dates = await datesOf("Lotsenweg\u00a04");
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((date) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(date))).toBe(true);
    const booked = await book("Lotsenweg\u00a04", dates[0], token);
    expect(booked.answer.errors).toBeUndefined();
    const id = (
      booked.answer.data?.bookBulkyWasteAppointment as {
        bulkyWasteAppointment: { id: string };
      }
    ).bulkyWasteAppointment.id;
    // The booking has to show up in both queries. Searching the serialised answer for the id
    // spares the test from following two different shapes.
    for (const query of [
      'query device { device(osDeviceId: "os-test") { user { bulkyWasteAppointments { id date } } } }',
      'query calendarSchedule { device(osDeviceId: "os-test") { user { bulkyWasteAppointments { id date } } } rhinelandHolidays { date } }',
    ]) {
      const { answer } = await gql(query, {}, token);
      expect(JSON.stringify(answer.data)).toContain(id);
    }
    // Number 9 loses the date booked for number 4, so free dates belong to the street and not to
    // the single address.
    expect(await datesOf("Lotsenweg\u00a09")).not.toContain(dates[0]);
  });

  it("answers the days still free for a date booked by someone else in the meantime", async () => {
    const { token } = await register();
    const [first, ...rest] = await datesOf("Lotsenweg\u00a04");
    // The request names only the street, and it is the first date on offer that goes. The dates
    // were fetched before, so the booking below uses one that has become outdated.
    await control("POST", "/__dev/bulky-waste/take-date", { street: "Lotsenweg", how: "booked" });
    const { answer } = await book("Lotsenweg\u00a04", first, token);
    const result = answer.data?.bookBulkyWasteAppointment as {
      alternativeDates: string[];
      bulkyWasteAppointment: unknown;
    };
    expect(result.bulkyWasteAppointment).toBeNull();
    // `arrayContaining` allows further dates beside the remaining ones, so the list may be
    // refilled.
    expect(result.alternativeDates).toEqual(expect.arrayContaining(rest));
    expect(result.alternativeDates).not.toContain(first);
  });

  // The null row skips the control call and books a date from 2020 that was not on offer. Both
  // rows expect the same error, whereas a date booked by someone else brings alternatives without
  // one.
  it.each([
    ["withdrawn by the service", { street: "Lotsenweg", how: "withdrawn" }],
    ["never offered", null],
  ])("fails the booking of a date %s", async (_case, take) => {
    const { token } = await register();
    const [first] = await datesOf("Lotsenweg\u00a04");
    if (take) await control("POST", "/__dev/bulky-waste/take-date", take);
    const date = take ? first : "2020-01-01T00:00:00.000Z";
    const { answer } = await book("Lotsenweg\u00a04", date, token);
    expect(answer.errors?.[0].message).toBe("Requested date is not available anymore");
    expect(await datesOf("Lotsenweg\u00a04")).not.toContain(take ? first : date);
  });

  it("books only with a valid token, and refuses a control request naming no known street", async () => {
    // The date is really free, so the booking can fail only because of the token.
    const [first] = await datesOf("Lotsenweg\u00a04");
    const { answer } = await book("Lotsenweg\u00a04", first, "not-a-jwt");
    expect(answer.errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
    const refused = await control("POST", "/__dev/bulky-waste/take-date", {
      street: "Nirgendwo",
      how: "booked",
    });
    expect(refused.status).toBe(400);
  });

  it("names a closed road in its error and has no dates in another street", async () => {
    const closed = await requestDates("Zollhausstraße\u00a01");
    expect(closed.answer.errors?.[0].message).toBe("THE REQUESTED ROAD IS CLOSED");
    // An empty list without an error, so a street without dates can be told apart from a closed
    // one.
    const none = await requestDates("Am Trockendock\u00a03");
    expect(none.answer).toEqual({ data: { requestBulkyWasteAppointments: { dates: [] } } });
  });
});

// The address sheets, the details and the reminders against the server's state.
type SearchResult = {
  streetName: string;
  /**
   * Null together with `address` when the hit is a street and not a single address.
   */
  houseNumber: string | null;
  address: { id: string } | null;
};
/**
 * An error in the answer is hidden by the cast and surfaces as undefined in the test that uses the
 * result.
 */
const search = async (input: string) =>
  (
    await gql(
      "query searchAddress($input: String!) { searchAddress(query: $input) { streetName houseNumber address { id } } }",
      { input },
    )
  ).answer.data?.searchAddress as SearchResult[];

/**
 * The device id is part of the text, so a test using this query has to register "os-addresses" and
 * send that registration's token.
 */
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

describe("searchAddress", () => {
  // A full street name lists its addresses, while a fragment lists streets. The number is matched
  // by its start: "1" finds 1 and 12, but not 3, 7a or 23. House numbers are ordered by value,
  // since sorting them as text would put 12 before 3.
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
    expect(results.map((r) => [r.streetName, r.houseNumber].filter(Boolean).join(" "))).toEqual(
      expected,
    );
    // House number and address come together or not at all.
    for (const result of results) expect(!!result.address).toBe(result.houseNumber !== null);
  });
});

describe("what the address screens change", () => {
  it("keeps added addresses, reminders and the offset, and a deletion takes the address's reminders along", async () => {
    const { token } = await register("os-addresses");
    // Two addresses are added and only one is deleted later, so the test notices both a deletion
    // that does nothing and one that takes too much.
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
    // No reminder is deleted explicitly; the one for this address has to vanish with it.
    await gql('mutation { deleteUserAddress(addressId: "lotsenweg-4") { id } }', {}, token);

    const { device } = (await gql(DEVICE, {}, token)).answer.data as Device;
    expect(device.user.addresses).toEqual([{ id: "faehrstrasse-2" }]);
    expect(device.pushNotificationSubscriptionsWasteCollection.map((s) => s.address.id)).toEqual([
      "faehrstrasse-2",
    ]);
    expect(device.notificationTimeOffset).toBe(52200);
  });

  it("answers no address for an unknown id", async () => {
    const { answer } = await gql('query { address(id: "gibt-es-nicht") { id } }');
    expect(answer).toEqual({ data: { address: null } });
  });
});

describe("depot containers", () => {
  type Near = { depotContainers: { id: string; distance: number }[] };
  // Returns the whole answer, because one test checks `errors` as well. A radius left out is
  // undefined and disappears when the variables become JSON, so the server falls back on its own
  // default.
  const near = async (latitude: number, longitude: number, radius?: number) =>
    (
      await gql(
        "query($la: Float!, $lo: Float!, $r: Float) { depotContainers(findNearBy: {latitude: $la, longitude: $lo, radius: $r}) { id distance } }",
        { la: latitude, lo: longitude, r: radius },
      )
    ).answer;

  it("lists the whole city nearest first within the radius, with real distances", async () => {
    const all = ((await near(51.2277, 6.7735)).data as Near).depotContainers;
    // The 300 generated containers alone reach this number; the hand-placed ones come on top.
    expect(all.length).toBeGreaterThanOrEqual(300);
    const distances = all.map(({ distance }) => distance);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself. The comparator is needed because the default order is by text, which puts 10 before
    // 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(30);
    // The generated containers lie at 6 * sqrt(random) km from their centre, so with uniform
    // random numbers about one in nine, some 33 of 300, is within 2 km of it. The count must
    // therefore be above zero and below the full list.
    const within2 = ((await near(51.2277, 6.7735, 2)).data as Near).depotContainers;
    expect(within2.length).toBeGreaterThan(0);
    expect(within2.length).toBeLessThan(all.length);
    expect(within2.every(({ distance }) => distance <= 2)).toBe(true);
  });

  // Zero is falsy in JavaScript, so a truthiness check would take this latitude for a missing one.
  // The equator is thousands of kilometres from the city, so nothing lies within the default
  // radius.
  it("answers a position at latitude 0 with an empty list, not an error", async () => {
    const answer = await near(0, 6.7735);
    expect(answer.errors).toBeUndefined();
    expect((answer.data as Near).depotContainers).toEqual([]);
  });

  it("keeps favourites per user", async () => {
    const first = await register("os-a");
    const second = await register("os-b");
    await gql(
      "mutation($id: ID!) { addUserDepotContainerFavorite(depotContainerId: $id) { id } }",
      { id: "container-2" },
      first.token,
    );
    // Needs the token of the device's own user: with another one `device` is null, and reading
    // `user` throws.
    const favorites = async (token: string, os: string) => {
      const { answer } = await gql(
        "query($os: ID!) { device(osDeviceId: $os) { user { depotContainerFavorites { id } } } }",
        { os },
        token,
      );
      const device = answer.data?.device as { user: { depotContainerFavorites: { id: string }[] } };
      return device.user.depotContainerFavorites.map(({ id }) => id);
    };
    expect(await favorites(first.token, "os-a")).toEqual(["container-2"]);
    expect(await favorites(second.token, "os-b")).toEqual([]);
  });

  it("gives an address without coordinates its street's containers", async () => {
    const { answer } = await gql(
      '{ address(id: "am-trockendock-7") { geoLocation { latitude } depotContainersNearBy { id } } }',
    );
    const address = answer.data?.address as { geoLocation: unknown; depotContainersNearBy: [] };
    // Without coordinates no distance can be worked out, so the containers below cannot have been
    // chosen by nearness to the address.
    expect(address.geoLocation).toBeNull();
    expect(address.depotContainersNearBy.length).toBeGreaterThan(0);
  });
});
