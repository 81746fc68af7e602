export * from "./identityStore";
export { getUserIdFromJwt } from "./jwt";

/**
 * The registration run (core/registration). Loaded on first call: registration sends through
 * the GraphQL client, whose header link reads this store, so a static re-export would be a cycle.
 */
export function initIdentityStore(): Promise<void> {
  const registration = require("../registration") as typeof import("../registration");
  return registration.initIdentityStore();
}
