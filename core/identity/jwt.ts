import { jwtDecode } from "jwt-decode";

import { captureException } from "@/core/errors";

/** The `userId` claim of the token's payload. The signature is the server's business. */
export function getUserIdFromJwt(token: string): string | undefined {
  try {
    const { userId } = jwtDecode<{ userId?: unknown }>(token);
    if (typeof userId === "number") {
      return String(userId);
    }
    return typeof userId === "string" && userId ? userId : undefined;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

export interface TokenTimes {
  /** The server's time of issue (`iat`), in ms; none when the token names none before `exp`. */
  issuedAt?: number;
  /** The server's time of expiry (`exp`), in ms. */
  expiresAt: number;
}

/**
 * The token's `iat` and `exp` claims (seconds), in ms of the server's clock. None for a token
 * that names no expiry or cannot be decoded.
 */
export function getTokenTimes(token: string): TokenTimes | undefined {
  try {
    const { iat, exp } = jwtDecode<{ iat?: unknown; exp?: unknown }>(token);
    if (typeof exp !== "number" || !Number.isFinite(exp)) return undefined;
    const issued = typeof iat === "number" && Number.isFinite(iat) && iat < exp ? iat : undefined;
    return { expiresAt: exp * 1000, issuedAt: issued === undefined ? undefined : issued * 1000 };
  } catch {
    // getUserIdFromJwt reports a token that cannot be decoded.
    return undefined;
  }
}
