import { readFileSync } from "node:fs";
import { stat, readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { GraphQLError, getOperationAST, parse, type ExecutionArgs } from "graphql";
import { createSchema, createYoga, type Plugin } from "graphql-yoga";

import { takeBulkyWasteDate } from "./bulkyWaste";
import { berlinDayOfInstant } from "./days";
import { readSignedToken } from "./jwt";
import { QUERY_LIMITS, queryCost, queryShapeRules } from "./limits";
import { resolvers, type RequestContext } from "./resolvers";
import { createCompressionCache, isCompressible, pickEncoding } from "./staticCompression";
import { calendarUserSummary, seedCalendarUser, type CalendarUserSeed } from "./calendarSample";
import { createSampleState, defaultAppConfig } from "./sampleData";
import { manyWasteTerms } from "./sampleWasteTerms";
import type { AppConfigRecord, DevServerState } from "./state";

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

const failureModes = ["ok", "down", "graphql-error"] as const;
export type FailureMode = (typeof failureModes)[number];

export interface LoggedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Whether the request carried a bearer token, never the token itself. */
  authorized: boolean;
  receivedAt: string;
}

// For development only; any deployment sets its own secret.
export const DEVELOPMENT_JWT_SECRET = "kelmor-devserver-development-secret";

const ENVIRONMENTS_WITH_DEVELOPMENT_SECRET = ["development", "test"];

function defaultEnvironment(): string | undefined {
  return process.env.DEVSERVER_ENV || (process.env.NODE_ENV === "test" ? "test" : undefined);
}

const typeDefs = readFileSync(path.join(__dirname, "../protocol/schema.graphql"), "utf8");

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

const appConfigFields = Object.keys(defaultAppConfig) as (keyof AppConfigRecord)[];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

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
  const bracketed = /^(\[[^\]]*\])(?::\d*)?$/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d*$/, "");
}

/** Whether a Host header names this machine: localhost or a loopback address. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = hostName(host.trim().toLowerCase()).replace(/\.$/, "");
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
  const origin = request.headers.origin;
  return (
    isLoopbackHost(request.headers.host) && (origin === undefined || origin === ownOrigin(request))
  );
}

function setCors(request: IncomingMessage, response: ServerResponse) {
  // Open to any origin: the Expo dev server serves the app from another port.
  response.setHeader("access-control-allow-origin", request.headers.origin ?? "*");
  response.setHeader("vary", "origin");
  response.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
  response.setHeader(
    "access-control-allow-headers",
    request.headers["access-control-request-headers"] ?? "authorization, content-type",
  );
  response.setHeader("access-control-max-age", "600");
}

function operationNameOf(body: { query?: unknown; operationName?: unknown }): string | null {
  if (typeof body.operationName === "string" && body.operationName) return body.operationName;
  if (typeof body.query !== "string") return null;
  try {
    return getOperationAST(parse(body.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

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

/** The cost of a request, or 0 when its variables do not fit (execution then says why). */
function costOf(args: ExecutionArgs): number {
  try {
    return queryCost(
      args.schema,
      args.document,
      (args.variableValues ?? {}) as Record<string, unknown>,
      args.operationName ?? undefined,
    );
  } catch {
    return 0;
  }
}

/** Refuses a request past the limits before anything of it runs. */
const queryLimitsPlugin: Plugin = {
  onValidate: ({ addValidationRule }) => queryShapeRules.forEach(addValidationRule),
  onExecute: ({ args, setResultAndStopExecution }) => {
    const cost = costOf(args);
    if (cost > QUERY_LIMITS.maxCost) {
      const message = `Query cost limit of ${QUERY_LIMITS.maxCost} exceeded, found ${cost}.`;
      setResultAndStopExecution({
        errors: [new GraphQLError(message, { extensions: { code: "QUERY_TOO_COSTLY" } })],
      });
    }
  },
};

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
  let log: LoggedOperation[] = [];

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
    log.push({
      operationName,
      variables: (parsed.variables as Record<string, unknown> | undefined) ?? {},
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
    response.writeHead(answer.status, answerHeaders);
    response.end(await answer.text());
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
      log = [];
      return sendJson(response, 200, { ok: true });
    }
    if (pathname === "/__dev/log") {
      if (method === "GET") return sendJson(response, 200, log);
      if (method === "DELETE") {
        log = [];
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
        return sendJson(response, 400, { error: 'mode must be "ok", "down" or "graphql-error"' });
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
      try {
        const user = seedCalendarUser(state, await readJsonBody<CalendarUserSeed>(request));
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
    const pathname = new URL(request.url ?? "/", "http://localhost").pathname;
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
      } else if (staticDir) {
        await serveStatic(staticDir, request, response);
      } else {
        sendJson(response, 404, { error: "not found" });
      }
    };
    handle().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.end();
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
