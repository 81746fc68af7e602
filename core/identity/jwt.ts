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

/**
 * When a token is due for renewal: halfway through its lifetime, from its `iat` and `exp`
 * claims (seconds). None for a token that names no lifetime or cannot be decoded.
 */
export function getTokenRenewalTime(token: string): number | undefined {
  try {
    const { iat, exp } = jwtDecode<{ iat?: unknown; exp?: unknown }>(token);
    if (typeof exp !== "number" || !Number.isFinite(exp)) return undefined;
    const issuedAt = typeof iat === "number" && Number.isFinite(iat) && iat < exp ? iat : exp;
    return ((issuedAt + exp) / 2) * 1000;
  } catch {
    // getUserIdFromJwt reports a token that cannot be decoded.
    return undefined;
  }
}
