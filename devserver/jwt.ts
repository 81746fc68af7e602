import { createHmac, timingSafeEqual } from "node:crypto";

import { tokenTtlSeconds } from "./limits";

// HS256 tokens carrying the user id and the device they were issued to, as the app's bearer token.
const base64url = (input: Buffer | string) => Buffer.from(input).toString("base64url");

const HEADER = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));

function signature(unsigned: string, secret: string): string {
  return createHmac("sha256", secret).update(unsigned).digest("base64url");
}

export function signUserToken(
  userId: string,
  secret: string,
  {
    deviceId,
    issuedAt = Math.floor(Date.now() / 1000),
    ttlSeconds = tokenTtlSeconds(),
  }: { deviceId?: string; issuedAt?: number; ttlSeconds?: number } = {},
): string {
  const payload = base64url(
    JSON.stringify({ userId, deviceId, iat: issuedAt, exp: issuedAt + ttlSeconds }),
  );
  const unsigned = `${HEADER}.${payload}`;
  return `${unsigned}.${signature(unsigned, secret)}`;
}

/** What a correctly signed token says, whether or not it is still accepted. */
export interface SignedToken {
  userId: string;
  /** The device the token was issued to; older tokens name none. */
  deviceId: string | null;
  expired: boolean;
}

/**
 * The claims of a token signed with the secret, expired or not; null for a token that is
 * malformed, signed otherwise, or without a user or an expiry.
 */
export function readSignedToken(token: string, secret: string): SignedToken | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8")) as {
      userId?: unknown;
      deviceId?: unknown;
      exp?: unknown;
    };
    if (typeof payload.exp !== "number" || typeof payload.userId !== "string") return null;
    return {
      userId: payload.userId,
      deviceId: typeof payload.deviceId === "string" ? payload.deviceId : null,
      expired: payload.exp * 1000 <= Date.now(),
    };
  } catch {
    return null;
  }
}
