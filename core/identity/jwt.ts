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
