import { createHmac, timingSafeEqual } from "node:crypto";

// HS256 tokens carrying the user id, as the app's bearer token.
const base64url = (input: Buffer | string) => Buffer.from(input).toString("base64url");

const HEADER = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));

/** How long an issued token is accepted; a setting (`DEVSERVER_TOKEN_TTL_SECONDS`). */
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

function tokenTtlSeconds(): number {
  const setting = Number(process.env.DEVSERVER_TOKEN_TTL_SECONDS);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_TOKEN_TTL_SECONDS;
}

function signature(unsigned: string, secret: string): string {
  return createHmac("sha256", secret).update(unsigned).digest("base64url");
}

export function signUserToken(
  userId: string,
  secret: string,
  { issuedAt = Math.floor(Date.now() / 1000), ttlSeconds = tokenTtlSeconds() } = {},
): string {
  const payload = base64url(JSON.stringify({ userId, iat: issuedAt, exp: issuedAt + ttlSeconds }));
  const unsigned = `${HEADER}.${payload}`;
  return `${unsigned}.${signature(unsigned, secret)}`;
}

/**
 * The token's user id, or null for a token that is malformed, not signed with the secret,
 * without an expiry or past it.
 */
export function verifyUserToken(token: string, secret: string): string | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8")) as {
      userId?: unknown;
      exp?: unknown;
    };
    if (typeof payload.exp !== "number" || payload.exp * 1000 <= Date.now()) return null;
    return typeof payload.userId === "string" ? payload.userId : null;
  } catch {
    return null;
  }
}
