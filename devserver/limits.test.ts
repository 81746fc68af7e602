/*
 * Drives a running development server over HTTP with queries that are too deep, too costly or too
 * large, and checks that it refuses them, stays up and keeps its operation log small. Small
 * builders write the query text. `postGraphql` sends whole requests, while
 * `statusBeforeTheBodyEnds` leaves its request open on purpose. The tests share one server,
 * started once and reset before each test; the memory test starts a second one as a child process,
 * so that its heap can be limited.
 */
import { spawn } from "node:child_process";
import { request as httpRequest } from "node:http";
import path from "node:path";

import { LOG_LIMITS, QUERY_LIMITS, REQUEST_LIMITS } from "./limits";
import { nodeFetch } from "./nodeFetch";
import type { LoggedOperation } from "./operationLog";
import { startDevServer, type DevServer } from "./server";
import { postGraphql } from "./testRequests";

// Requests that would hold the server up are refused before they run. That every operation of
// the app passes these limits is shown by operations.test.ts, which sends each of them.

let server: DevServer;

// Port 0 lets the system pick a free port, so requests have to take their address from
// `server.url`.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The log tests compare the whole log, so entries left by an earlier test would break them.
// Returning the promise makes each test wait for the reset.
beforeEach(() => nodeFetch(`${server.url}/__dev/reset`, { method: "POST" }));

/** Events and their location, nested `levels` times below the first list of events. */
function nestedEvents(levels: number): string {
  // Built from the inside out: each round wraps the text so far in another `location { events { …
  // } }`, two field levels deeper. With `levels` 1 the innermost `id` is the 4th field down, with
  // 3 it is the 8th, past the limit of 6.
  let inner = "id date";
  for (let level = 0; level < levels; level += 1) {
    inner = `id date location { id title events { ${inner} } }`;
  }
  return `{ greenWasteCollectionEvents { ${inner} } }`;
}

/**
 * The aliases a0, a1, … keep the copies apart; GraphQL merges repeated fields of the same name and
 * arguments into one.
 */
const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(" ")} }`;

/**
 * `selection` behind a chain of fragments, each spreading the one before twice: small to send,
 * but counted out it is 4096 copies, more than the cost counter walks.
 */
function fragmentChain(operation: string, type: string, selection: string): string {
  const fragments = [`fragment F0 on ${type} { ${selection} }`];
  // Each level doubles the count while adding one short fragment: F1 stands for 2 copies, F2 for
  // 4, F12 for 2^12 = 4096.
  for (let level = 1; level <= 12; level += 1) {
    fragments.push(`fragment F${level} on ${type} { ...F${level - 1} ...F${level - 1} }`);
  }
  return `${operation} { ...F12 } ${fragments.join(" ")}`;
}

describe("the development server refuses at once", () => {
  it.each([
    ["events in their location's events, four times", nestedEvents(4), /depth limit of 6/],
    ["the same, three times", nestedEvents(3), /depth limit of 6/],
    [
      "a costly query repeated under aliases",
      aliased(
        4,
        "greenWasteCollectionEvents { id location { id events { id location { id events { id } } } } }",
      ),
      /cost limit of 8000/,
    ],
    [
      "too many aliases",
      aliased(QUERY_LIMITS.maxAliases + 1, "appConfig { isHomeDisabled }"),
      /Aliases limit/,
    ],
  ])("%s, with a clear error and no data", async (_, query, message) => {
    const started = Date.now();
    const { answer } = await postGraphql(server.url, query);
    expect(Date.now() - started).toBeLessThan(1000);
    // Accepts an answer with `data` null as well as one without `data`.
    expect(answer.data ?? null).toBeNull();
    // Comparing with a one-element list also fails when a second error comes along.
    expect(answer.errors?.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    // The server is still there for everyone else.
    const { answer: next } = await postGraphql(server.url, "{ appConfig { isHomeDisabled } }");
    expect(next.errors).toBeUndefined();
  });

  it("nothing within the limits", async () => {
    const { answer } = await postGraphql(server.url, nestedEvents(1));
    expect(answer.errors).toBeUndefined();
    // Without this, an empty list would pass, though it would not show that the nested selection
    // ran on real events.
    expect(answer.data?.greenWasteCollectionEvents).not.toHaveLength(0);
  });

  it("a chain of fragments whose cost cannot be counted, with a clear error and no data", async () => {
    const chain = fragmentChain("query", "Query", "appConfig { isHomeDisabled }");
    const { answer } = await postGraphql(server.url, chain);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message:
          "Query cost could not be worked out, so nothing was run: Query exceeds the maximum allowed number of nodes.",
        extensions: expect.objectContaining({ code: "QUERY_TOO_COSTLY" }),
      }),
    ]);
  });

  it("a mutation whose cost cannot be counted, and runs none of it", async () => {
    const registered = await postGraphql(
      server.url,
      'mutation { registerDevice(osDeviceId: "os-chain", deviceOs: ANDROID) { token } }',
    );
    const token = (registered.answer.data?.registerDevice as { token: string }).token;
    const chain = fragmentChain(
      "mutation",
      "Mutation",
      'addUserAddress(addressId: "lotsenweg-4") { id }',
    );
    // The copies would merge into one field when run, so even a partly run mutation would show up
    // as an added address.
    const { answer } = await postGraphql(server.url, chain, {}, token);
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(["QUERY_TOO_COSTLY"]);
    // Reads the addresses back with the same token, since the error alone would not prove that
    // nothing was stored.
    const { answer: after } = await postGraphql(
      server.url,
      'query { device(osDeviceId: "os-chain") { user { addresses { id } } } }',
      {},
      token,
    );
    expect(after.data).toEqual({ device: { user: { addresses: [] } } });
  });
});

/**
 * Posts `bytes` of a body, or only a header declaring `declaredLength`, and gives the status the
 * server answers while the request is still open: the server must not wait for the body's end.
 */
function statusBeforeTheBodyEnds(
  pathname: string,
  bytes: number,
  declaredLength?: number,
): Promise<number> {
  return new Promise((resolve, reject) => {
    // `end()` is never called on this request, so a server that waited for the whole body would
    // never answer and the test would time out.
    const outgoing = httpRequest(
      `${server.url}${pathname}`,
      {
        method: "POST",
        headers: {
          "content-type": "application/json",
          ...(declaredLength === undefined ? {} : { "content-length": String(declaredLength) }),
        },
      },
      (incoming) => {
        // The response has to be read, or its "end" event would not come.
        incoming.resume();
        incoming.on("end", () => {
          // Resolving comes before `destroy()`: an error raised by tearing down the open request
          // then reaches a settled promise and changes nothing.
          resolve(incoming.statusCode ?? 0);
          outgoing.destroy();
        });
      },
    );
    outgoing.on("error", reject);
    // Node holds the headers back until the first write. With 0 bytes to send there is none, so
    // they are flushed by hand.
    if (declaredLength !== undefined) outgoing.flushHeaders();
    const chunk = Buffer.alloc(64 * 1024, "x");
    let left = bytes;
    const writeMore = () => {
      while (left > 0) {
        const size = Math.min(left, chunk.length);
        left -= size;
        // `write` returns false when its buffer is full; the rest waits for "drain". 100,000 bytes
        // go out as 65,536 and then 34,464.
        if (!outgoing.write(chunk.subarray(0, size))) {
          outgoing.once("drain", writeMore);
          return;
        }
      }
    };
    writeMore();
  });
}

describe("request bodies", () => {
  it.each([
    ["a declared length past the limit, before any of it comes", "/graphql", 0, 300_000_000],
    [
      "a body without a declared length, as soon as it passes the limit",
      "/graphql",
      REQUEST_LIMITS.maxBodyBytes + 1,
      undefined,
    ],
    [
      "a test control's body past the limit",
      "/__dev/config",
      REQUEST_LIMITS.maxBodyBytes + 1,
      undefined,
    ],
    [
      "the same for a control that answers 400 to a bad body",
      "/__dev/calendar-user",
      REQUEST_LIMITS.maxBodyBytes + 1,
      undefined,
    ],
  ])("are refused with 413: %s", async (_, pathname, bytes, declaredLength) => {
    expect(await statusBeforeTheBodyEnds(pathname, bytes, declaredLength)).toBe(413);
    const { answer } = await postGraphql(server.url, "{ appConfig { isHomeDisabled } }");
    expect(answer.errors).toBeUndefined();
  });
});

/** A request within the body limit whose variables, unused by the query, are large. */
const largeVariables = (index: number) => ({
  photo: `${index}`.padEnd(REQUEST_LIMITS.maxBodyBytes - 200_000, "x"),
  list: Array.from({ length: 10_000 }, (_, entry) => `entry-${entry}`),
  nested: { a: { b: { c: { d: { e: { f: { g: "deep" } } } } } } },
});

describe("the operation log", () => {
  it("keeps each request's variables cut to a small size", async () => {
    for (let index = 0; index < 5; index += 1) {
      const { status } = await postGraphql(
        server.url,
        "query config { appConfig { isHomeDisabled } }",
        largeVariables(index),
      );
      expect(status).toBe(200);
    }
    const text = await (await nodeFetch(`${server.url}/__dev/log`)).text();
    const log = JSON.parse(text) as LoggedOperation[];
    expect(log.map((entry) => entry.operationName)).toEqual(Array(5).fill("config"));
    // Bounds the whole log: five entries at twice `maxCharacters` each.
    expect(text.length).toBeLessThan(5 * 2 * LOG_LIMITS.maxCharacters);
    const { photo, list, nested } = log[4].variables as ReturnType<typeof largeVariables>;
    expect(photo).toMatch(/^4x+… \(\d+ characters\)$/);
    expect(list.slice(0, 2)).toEqual(["entry-0", "entry-1"]);
    expect(list.length).toBeLessThanOrEqual(LOG_LIMITS.maxItems + 1);
    // The keys a to e survive, and what lies below e is replaced by "…".
    expect(nested).toEqual({ a: { b: { c: { d: { e: "…" } } } } });
  });

  it("keeps the latest operations up to its limit", async () => {
    // `<=` sends one request more than the log holds, n from 0 to `maxEntries`, so that n = 0
    // drops out and n = 1 becomes the oldest entry.
    for (let index = 0; index <= LOG_LIMITS.maxEntries; index += 1) {
      await postGraphql(server.url, "query config($n: Int) { appConfig { isHomeDisabled } }", {
        n: index,
      });
    }
    const log = (await (await nodeFetch(`${server.url}/__dev/log`)).json()) as LoggedOperation[];
    expect(log).toHaveLength(LOG_LIMITS.maxEntries);
    expect(log[0].variables).toEqual({ n: 1 });
    expect(log.at(-1)?.variables).toEqual({ n: LOG_LIMITS.maxEntries });
  });

  // A server of its own, and 160 MB sent to it: this test may take longer than the others.
  it("holds the server's memory to a small heap after many large requests", async () => {
    // A heap too small to keep what these requests send.
    const child = spawn(
      process.execPath,
      ["--max-old-space-size=128", "--import", "tsx", path.join(__dirname, "main.ts")],
      {
        env: { ...process.env, PORT: "0", DEVSERVER_ENV: "test" },
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let output = "";
        child.stdout.on("data", (chunk: Buffer) => {
          // Output may arrive in pieces that split the address, so it is collected before
          // matching.
          output += chunk.toString("utf8");
          const found = /(http:\/\/localhost:\d+)\/graphql/.exec(output);
          if (found) resolve(found[1]);
        });
        // Fails at once if the child ends before printing its address; after that the promise is
        // settled and this has no effect.
        child.on("exit", (code) => reject(new Error(`the server ended with ${code}`)));
      });
      for (let index = 0; index < 20; index += 1) {
        const { status } = await postGraphql(url, "{ appConfig { isHomeDisabled } }", {
          photo: `${index}`.padEnd(REQUEST_LIMITS.maxBodyBytes - 1000, "x"),
        });
        expect(status).toBe(200);
      }
      const log = (await (await nodeFetch(`${url}/__dev/log`)).json()) as LoggedOperation[];
      // All 20 entries in one log show that the same process lived through every request.
      expect(log).toHaveLength(20);
    } finally {
      // Runs after a failed expectation too, so the child does not outlive the test.
      child.kill();
    }
  }, 120_000);
});
