import { readFileSync } from "node:fs";
import { stat, readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import {
  GraphQLError,
  getOperationAST,
  getVariableValues,
  parse,
  type ExecutionArgs,
} from "graphql";
import { createSchema, createYoga, type Plugin } from "graphql-yoga";

import { takeBulkyWasteDate } from "./bulkyWaste";
import { berlinDayOfInstant } from "./days";
import { readSignedToken } from "./jwt";
import { QUERY_LIMITS, REQUEST_LIMITS, queryCost, queryShapeRules } from "./limits";
import { OperationLog } from "./operationLog";
import { resolvers, type RequestContext } from "./resolvers";
import { createCompressionCache, isCompressible, pickEncoding } from "./staticCompression";
import { calendarUserSummary, seedCalendarUser, type CalendarUserSeed } from "./calendarSample";
import { createSampleState, defaultAppConfig } from "./sampleData";
import { manyWasteTerms } from "./sampleWasteTerms";
import type { AppConfigRecord, DevServerState } from "./state";

export type { LoggedOperation } from "./operationLog";

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** An exported web build, served on the same origin as /graphql. */
  staticDir?: string;
  jwtSecret?: string;
  /**
   * What the server runs for; only "development" and "test" may sign with the development
   * secret. Defaults to the `DEVSERVER_ENV` setting, or "test" under jest.
   */
  environment?: string;
}

export interface DevServer {
  url: string;
  close: () => Promise<void>;
}

const failureModes = [
  "ok",
  "down",
  "graphql-error",
  "without-ids",
  "empty-data",
  "stall-body",
] as const;
export type FailureMode = (typeof failureModes)[number];

// For development only; any deployment sets its own secret.
export const DEVELOPMENT_JWT_SECRET = "kelmor-devserver-development-secret";

const ENVIRONMENTS_WITH_DEVELOPMENT_SECRET = ["development", "test"];

/**
 * A non-empty DEVSERVER_ENV wins. Otherwise only NODE_ENV "test", which jest sets, counts; any
 * other NODE_ENV, "development" included, gives undefined, and startDevServer then refuses the
 * development secret.
 */
function defaultEnvironment(): string | undefined {
  return process.env.DEVSERVER_ENV || (process.env.NODE_ENV === "test" ? "test" : undefined);
}

/**
 * Read once while the module loads, relative to this folder rather than the working directory. A
 * missing schema file therefore fails the import, and schema edits need a restart.
 */
const typeDefs = readFileSync(path.join(__dirname, "../protocol/schema.graphql"), "utf8");

/**
 * Keys are lower case with the dot, because serveStatic lowercases the extension before the
 * lookup: "Logo.PNG" becomes ".png" and is sent as image/png. Unlisted extensions go out as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * Types are gone at run time, so the accepted field names come from the default record. A config
 * field missing from defaultAppConfig is refused by the config endpoint.
 */
const appConfigFields = Object.keys(defaultAppConfig) as (keyof AppConfigRecord)[];

/** A request body past `REQUEST_LIMITS.maxBodyBytes`, refused before the rest of it is read. */
class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body too large: more than ${REQUEST_LIMITS.maxBodyBytes} bytes.`);
  }
}

/**
 * The request's body as text. Past the limit (as declared or as read) it keeps nothing more and
 * fails at once, so that no body is held whole before it is refused.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers["content-length"]);
    if (declared > REQUEST_LIMITS.maxBodyBytes) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    let refused = false;
    request.on("data", (chunk: Buffer) => {
      if (refused) return;
      length += chunk.length;
      if (length > REQUEST_LIMITS.maxBodyBytes) {
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
      } else {
        chunks.push(chunk);
      }
    });
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * An empty body reads as an empty object, so endpoints report missing fields themselves. The type
 * parameter is a bare cast with no check behind it, and malformed JSON rejects the promise.
 */
async function readJsonBody<T>(request: IncomingMessage): Promise<T> {
  return JSON.parse((await readBody(request)) || "{}") as T;
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(body));
}

/** The origin a browser names for pages served by this server itself. */
function ownOrigin(request: IncomingMessage): string {
  return `http://${request.headers.host ?? ""}`;
}

/** The host name of a Host header, without its port; IPv6 addresses keep their brackets. */
function hostName(host: string): string {
  // Bracketed IPv6 hosts are matched first, since their address contains colons too: "[::1]:4000"
  // yields "[::1]", while "localhost:4000" falls through and loses ":4000" below.
  const bracketed = /^(\[[^\]]*\])(?::\d*)?$/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d*$/, "");
}

/** Whether a Host header names this machine: localhost or a loopback address. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // The port has to go before the trailing dot of a fully qualified name, as the dot sits in front
  // of it: "LOCALHOST.:4000" becomes "localhost.:4000", then "localhost.", then "localhost".
  const name = hostName(host.trim().toLowerCase()).replace(/\.$/, "");
  // The pattern takes the whole 127 block with octets up to 255. It is anchored at both ends, so a
  // longer name that merely begins with a loopback address does not match.
  return (
    name === "localhost" ||
    name.endsWith(".localhost") ||
    name === "[::1]" ||
    /^127(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(name)
  );
}

/**
 * Test controls answer only their own pages and callers that name no origin (tools, tests), and
 * only under a loopback host name: a page of another site whose name was made to point here
 * (DNS rebinding) names its own host, and its origin then matches that host.
 */
function isControlCallerAllowed(request: IncomingMessage): boolean {
  // Browsers also leave Origin out of ordinary same-origin GET requests, so the undefined case
  // covers the server's own pages as well as tools.
  const origin = request.headers.origin;
  return (
    isLoopbackHost(request.headers.host) && (origin === undefined || origin === ownOrigin(request))
  );
}

function setCors(request: IncomingMessage, response: ServerResponse) {
  // Open to any origin: the Expo dev server serves the app from another port.
  response.setHeader("access-control-allow-origin", request.headers.origin ?? "*");
  // The allowed origin echoes the request's, so a cache must keep answers for different origins
  // apart.
  response.setHeader("vary", "origin");
  response.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
  // A preflight gets back exactly the header names it asked for, so a new client header needs no
  // change here; the fallback applies to requests that ask for none.
  response.setHeader(
    "access-control-allow-headers",
    request.headers["access-control-request-headers"] ?? "authorization, content-type",
  );
  // Browsers may reuse a preflight answer for 600 seconds, which is ten minutes.
  response.setHeader("access-control-max-age", "600");
}

/**
 * An explicit operationName wins over the document. Without it the name is read from the parsed
 * query, and the result is null for an anonymous operation, for several operations with none
 * selected, or for a query that does not parse. Syntax errors are swallowed here because yoga
 * reports them later.
 */
function operationNameOf(body: { query?: unknown; operationName?: unknown }): string | null {
  if (typeof body.operationName === "string" && body.operationName) return body.operationName;
  if (typeof body.query !== "string") return null;
  try {
    return getOperationAST(parse(body.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

/** The path of a request's target, or null for a target that is no address at all. */
function pathnameOf(target: string | undefined): string | null {
  try {
    return new URL(target ?? "/", "http://localhost").pathname;
  } catch {
    return null;
  }
}

/** Whether a path's percent escapes stand for UTF-8 text (`/faq/%E0%A4%A` does not). */
function isDecodablePath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives the text after "Bearer ", still unverified; a missing header or another scheme gives null.
 * Verification follows in handleGraphql through readSignedToken.
 */
function bearerToken(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

// Static hosts send text compressed; so does this one, as the later screens' chunk is a megabyte.
const compressStatic = createCompressionCache();

async function serveStatic(staticDir: string, request: IncomingMessage, response: ServerResponse) {
  const root = path.resolve(staticDir);
  const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  const candidate = path.resolve(root, `.${pathname}`);
  // Never leave the build folder, whatever the path says.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = path.join(root, "index.html");
  if (inside) {
    const found = await stat(candidate).catch(() => null);
    if (found?.isFile()) file = candidate;
    else if (found?.isDirectory()) {
      const index = path.join(candidate, "index.html");
      if ((await stat(index).catch(() => null))?.isFile()) file = index;
    }
  }
  try {
    const [content, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
    const contentType =
      contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    const headers: Record<string, string> = {
      "content-type": contentType,
      "cache-control": "no-cache",
    };
    let body: Buffer = content;
    if (isCompressible(contentType, content.length)) {
      headers.vary = "accept-encoding";
      const encoding = pickEncoding(request.headers["accept-encoding"]);
      if (encoding) {
        body = await compressStatic(file, mtimeMs, content, encoding);
        headers["content-encoding"] = encoding;
      }
    }
    headers["content-length"] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === "HEAD" ? undefined : body);
  } catch {
    response.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    response.end("Not found");
  }
}

/**
 * The cost of a request, or why it cannot be worked out. Variables that do not fit give no
 * refusal here: execution refuses them itself, with GraphQL's own words, before anything runs.
 */
function costOf(args: ExecutionArgs): { cost: number } | { unknown: string } | null {
  const variables = (args.variableValues ?? {}) as Record<string, unknown>;
  const operation = getOperationAST(args.document, args.operationName);
  if (!operation) return null;
  const coerced = getVariableValues(args.schema, operation.variableDefinitions ?? [], variables);
  if (coerced.errors) return null;
  try {
    return {
      cost: queryCost(args.schema, args.document, variables, args.operationName ?? undefined),
    };
  } catch (error) {
    return { unknown: error instanceof Error ? error.message : String(error) };
  }
}

const refused = (message: string) => ({
  errors: [new GraphQLError(message, { extensions: { code: "QUERY_TOO_COSTLY" } })],
});

/**
 * Refuses a request past the limits before anything of it runs, and one whose cost cannot be
 * worked out: a limit that cannot be checked does not let the request through.
 */
const queryLimitsPlugin: Plugin = {
  onValidate: ({ addValidationRule }) => queryShapeRules.forEach(addValidationRule),
  onExecute: ({ args, setResultAndStopExecution }) => {
    const counted = costOf(args);
    if (counted && "unknown" in counted) {
      setResultAndStopExecution(
        refused(`Query cost could not be worked out, so nothing was run: ${counted.unknown}`),
      );
    } else if (counted && counted.cost > QUERY_LIMITS.maxCost) {
      setResultAndStopExecution(
        refused(`Query cost limit of ${QUERY_LIMITS.maxCost} exceeded, found ${counted.cost}.`),
      );
    }
  },
};

/** Every object's `id` taken out of the data, at every depth. */
function withoutIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutIds);
  if (!value || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => key !== "id")
      .map(([key, entry]) => [key, withoutIds(entry)]),
  );
}

/** A sound answer changed as a careless server would send it; an unreadable one stays. */
function alteredAnswer(text: string, how: "without-ids" | "empty-data"): string {
  try {
    const answer = JSON.parse(text) as { data?: unknown };
    if (answer.data === null || answer.data === undefined) return text;
    return JSON.stringify({ ...answer, data: how === "empty-data" ? {} : withoutIds(answer.data) });
  } catch {
    return text;
  }
}

export async function startDevServer({
  port,
  staticDir,
  jwtSecret = process.env.DEVSERVER_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
  environment = defaultEnvironment(),
}: DevServerOptions): Promise<DevServer> {
  if (
    jwtSecret === DEVELOPMENT_JWT_SECRET &&
    !ENVIRONMENTS_WITH_DEVELOPMENT_SECRET.includes(environment ?? "")
  ) {
    throw new Error(
      "The development server signs tokens with its development secret only for local development " +
        "or tests: set DEVSERVER_ENV=development (or test), or DEVSERVER_JWT_SECRET to a secret of its own.",
    );
  }
  const freshState = () => createSampleState(new Date(), berlinDayOfInstant);
  let state: DevServerState = freshState();
  let mode: FailureMode = "ok";
  // Failure modes of single operations, by operation name; they go before the global mode.
  let operationModes = new Map<string, FailureMode>();
  const log = new OperationLog();

  // The request's context goes in as the server context, which resolvers receive merged in.
  const yoga = createYoga<RequestContext>({
    schema: createSchema<RequestContext>({ typeDefs, resolvers }),
    graphqlEndpoint: "/graphql",
    graphiql: false,
    cors: false,
    logging: false,
    maskedErrors: false,
    // A document past a limit is refused before anything runs, so that no request can hold
    // the server (and every other request) for long.
    plugins: [queryLimitsPlugin],
  });

  async function handleGraphql(request: IncomingMessage, response: ServerResponse) {
    const body = request.method === "POST" ? await readBody(request) : "";
    let parsed: { query?: unknown; operationName?: unknown; variables?: unknown } = {};
    try {
      parsed = body ? JSON.parse(body) : {};
    } catch {
      parsed = {};
    }
    const operationName = operationNameOf(parsed);
    const requestMode = (operationName && operationModes.get(operationName)) || mode;
    if (requestMode === "down") {
      // Like a server that is unreachable behind its gateway: the request never arrives.
      response.writeHead(503, { "content-type": "text/plain; charset=utf-8" });
      response.end("Service Unavailable");
      return;
    }
    const token = bearerToken(request);
    log.add({
      operationName,
      variables: parsed.variables,
      authorized: token !== null,
      receivedAt: new Date().toISOString(),
    });
    if (requestMode === "graphql-error") {
      sendJson(response, 200, { data: null, errors: [{ message: "Internal server error" }] });
      return;
    }
    const signedToken = token ? readSignedToken(token, jwtSecret) : null;
    const requestContext: RequestContext = {
      state,
      jwtSecret,
      tokenUserId: signedToken && !signedToken.expired ? signedToken.userId : null,
      signedToken,
    };
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === "string") headers.set(name, value);
    }
    const answer = await yoga.fetch(
      `http://localhost${request.url ?? "/graphql"}`,
      { method: request.method, headers, body: request.method === "POST" ? body : undefined },
      requestContext,
    );
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    let text = await answer.text();
    if (requestMode === "stall-body") {
      // The operation ran; its headers and the first half of its body go out, the rest never
      // does: the connection stays open until the caller gives up on it.
      const bytes = Buffer.from(text);
      response.writeHead(answer.status, { ...answerHeaders, "content-length": bytes.length });
      response.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      return;
    }
    if (requestMode === "without-ids" || requestMode === "empty-data") {
      text = alteredAnswer(text, requestMode);
      delete answerHeaders["content-length"];
    }
    response.writeHead(answer.status, answerHeaders);
    response.end(text);
  }

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ) {
    const method = request.method;
    if (pathname === "/__dev/reset" && method === "POST") {
      state = freshState();
      mode = "ok";
      operationModes = new Map();
      log.clear();
      return sendJson(response, 200, { ok: true });
    }
    if (pathname === "/__dev/log") {
      if (method === "GET") return sendJson(response, 200, log.list());
      if (method === "DELETE") {
        log.clear();
        return sendJson(response, 200, { ok: true });
      }
    }
    if (pathname === "/__dev/reports" && method === "GET") {
      return sendJson(response, 200, state.reports);
    }
    if (pathname === "/__dev/mode" && method === "POST") {
      const { mode: requested, operation } = await readJsonBody<{
        mode?: FailureMode;
        operation?: unknown;
      }>(request);
      if (!requested || !failureModes.includes(requested)) {
        return sendJson(response, 400, { error: `mode must be one of ${failureModes.join(", ")}` });
      }
      if (operation !== undefined && (typeof operation !== "string" || !operation)) {
        return sendJson(response, 400, { error: "operation must be an operation name" });
      }
      if (typeof operation === "string") {
        if (requested === "ok") operationModes.delete(operation);
        else operationModes.set(operation, requested);
      } else {
        mode = requested;
        operationModes = new Map();
      }
      return sendJson(response, 200, { mode, operations: Object.fromEntries(operationModes) });
    }
    if (pathname === "/__dev/bulky-waste/take-date" && method === "POST") {
      const taken = takeBulkyWasteDate(state, await readJsonBody(request));
      return sendJson(response, "error" in taken ? 400 : 200, taken);
    }
    if (pathname === "/__dev/calendar-user" && method === "POST") {
      const seed = await readBody(request);
      try {
        const user = seedCalendarUser(state, JSON.parse(seed || "{}") as CalendarUserSeed);
        return sendJson(response, 200, calendarUserSummary(state, user));
      } catch (error) {
        return sendJson(response, 400, { error: String(error) });
      }
    }
    if (pathname === "/__dev/waste-terms" && method === "POST") {
      const { count } = await readJsonBody<{ count?: unknown }>(request);
      if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 100_000) {
        return sendJson(response, 400, { error: "count must be a whole number up to 100000" });
      }
      state.wasteTerms = manyWasteTerms(count);
      return sendJson(response, 200, { count });
    }
    if (pathname === "/__dev/config") {
      if (method === "POST") {
        const changes = await readJsonBody<Record<string, unknown>>(request);
        const unknown = Object.keys(changes).filter(
          (key) => !appConfigFields.includes(key as keyof AppConfigRecord),
        );
        if (unknown.length > 0) {
          return sendJson(response, 400, {
            error: `unknown AppConfig fields: ${unknown.join(", ")}`,
          });
        }
        state.appConfig = { ...state.appConfig, ...(changes as Partial<AppConfigRecord>) };
      }
      if (method === "POST" || method === "GET") return sendJson(response, 200, state.appConfig);
    }
    sendJson(response, 404, { error: "unknown control endpoint" });
  }

  const server = createServer((request, response) => {
    const pathname = pathnameOf(request.url);
    if (pathname === null) {
      sendJson(response, 400, { error: "the request names no valid address" });
      return;
    }
    const isControl = pathname.startsWith("/__dev/");
    if (isControl && !isControlCallerAllowed(request)) {
      // No CORS headers: another origin's page gets neither an answer nor a preflight.
      sendJson(response, 403, {
        error: "control endpoints answer only their own origin on a loopback host",
      });
      return;
    }
    // The controls need no CORS: their callers are same-origin pages or tools.
    if (!isControl) setCors(request, response);
    const handle = async () => {
      if (request.method === "OPTIONS") {
        response.writeHead(204);
        response.end();
      } else if (isControl) {
        await handleControl(request, response, pathname);
      } else if (pathname === "/graphql") {
        await handleGraphql(request, response);
      } else if (staticDir && !isDecodablePath(pathname)) {
        // No file and no route has such a name; the client sent a broken address.
        sendJson(response, 400, { error: "the path is not a valid percent-encoded address" });
      } else if (staticDir) {
        await serveStatic(staticDir, request, response);
      } else {
        sendJson(response, 404, { error: "not found" });
      }
    };
    handle().catch((error: unknown) => {
      if (response.headersSent) response.end();
      else if (error instanceof BodyTooLargeError) {
        // The rest of the body is not waited for: the connection ends with the answer.
        response.setHeader("connection", "close");
        sendJson(response, 413, { error: error.message });
      } else sendJson(response, 500, { error: String(error) });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://localhost:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
