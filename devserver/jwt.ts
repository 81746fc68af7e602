import { createHmac, timingSafeEqual } from "node:crypto";

// HS256 tokens carrying the user id, as the app's bearer token.
const base64url = (input: Buffer | string) => Buffer.from(input).toString("base64url");

const HEADER = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));

function signature(unsigned: string, secret: string): string {
  return createHmac("sha256", secret).update(unsigned).digest("base64url");
}

export function signUserToken(userId: string, secret: string): string {
  const payload = base64url(JSON.stringify({ userId, iat: Math.floor(Date.now() / 1000) }));
  const unsigned = `${HEADER}.${payload}`;
  return `${unsigned}.${signature(unsigned, secret)}`;
}

/** The token's user id, or null for a token that is malformed or not signed with the secret. */
export function verifyUserToken(token: string, secret: string): string | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8")) as {
      userId?: unknown;
    };
    return typeof payload.userId === "string" ? payload.userId : null;
  } catch {
    return null;
  }
}
