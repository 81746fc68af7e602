import { getTokenTimes } from "@/core/identity";

/** The shortest time between two registrations, for a token that lives a minute or longer. */
export const MIN_RENEWAL_INTERVAL_MS = 60_000;
/** Not even a token that lives for moments is renewed more often than this. */
const SHORTEST_RENEWAL_INTERVAL_MS = 1_000;

export interface RenewalPlan {
  /** When the token is due, by the device's clock. */
  dueAt: number;
  /** Half the token's lifetime, when it names one: the longest wait from any moment. */
  halfLife?: number;
  /** The least time from one registration to the next renewal. */
  interval: number;
}

/**
 * When to renew a token, by the device's clock, which may be days off the server's: the token's
 * `iat` and `exp` are the server's times, so only their difference, its lifetime, is compared
 * with the device's clock.
 * - A token received in this run is due half its lifetime after it arrived (`receivedAt`).
 * - A token from an earlier run has no time of arrival: it is due halfway through its lifetime
 *   as the device's clock sees it, but no later than half its lifetime from now (a clock behind
 *   the server's would put it past its expiry) and no earlier than now.
 * - A token that names no time of issue is due at its expiry, as the device's clock sees it.
 * None for a token without an expiry: it is never renewed.
 */
export function planTokenRenewal(
  token: string,
  receivedAt: number | undefined,
  now: number,
): RenewalPlan | undefined {
  const times = getTokenTimes(token);
  if (!times) return undefined;
  if (times.issuedAt === undefined) {
    return { dueAt: Math.max(now, times.expiresAt), interval: MIN_RENEWAL_INTERVAL_MS };
  }
  const halfLife = (times.expiresAt - times.issuedAt) / 2;
  const interval = Math.min(
    MIN_RENEWAL_INTERVAL_MS,
    Math.max(SHORTEST_RENEWAL_INTERVAL_MS, halfLife),
  );
  const dueAt =
    receivedAt !== undefined
      ? receivedAt + halfLife
      : Math.min(Math.max(now, times.issuedAt + halfLife), now + halfLife);
  return { dueAt, halfLife, interval };
}

/**
 * How long to wait from `now` for the planned renewal: until it is due, and at least the plan's
 * interval after the last registration (`lastSentAt`).
 */
export function renewalWait(plan: RenewalPlan, lastSentAt: number | undefined, now: number) {
  const sinceLast = lastSentAt === undefined ? Infinity : now - lastSentAt;
  return Math.max(0, plan.dueAt - now, plan.interval - sinceLast);
}

/** Whether `fresh` expires later than `held`: a renewal that gains nothing is not repeated. */
export function expiresLater(fresh: string, held: string): boolean {
  const freshTimes = getTokenTimes(fresh);
  const heldTimes = getTokenTimes(held);
  if (!heldTimes) return true;
  return !!freshTimes && freshTimes.expiresAt > heldTimes.expiresAt;
}
