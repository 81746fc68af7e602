import { CombinedGraphQLErrors, ServerError } from "@apollo/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { analytics } from "@/core/analytics";
import { loadOsUniqueDeviceId } from "@/core/device";
import {
  captureException,
  captureMessage,
  setErrorReportingTag,
  setErrorReportingUser,
} from "@/core/errors";
import { canBeAuthToken, identityStore } from "@/core/identity";
import { getStorageKey, storageAdapter } from "@/core/storage";

import { getDeviceIdentity } from "./getDeviceIdentity";
import { registerDevice } from "./registerDevice";
import { runStorageMigrations } from "./storageMigrations";
import { expiresLater, planTokenRenewal, renewalWait, type RenewalPlan } from "./tokenRenewal";

type ServerDevice = { id?: string | null; osDeviceId?: string | null } | null | undefined;

/** Registers this installation and keeps the new token and device id. */
async function registerAndStoreDevice(osDeviceId: string) {
  lastRegistrationAt = Date.now();
  const { token, device } = await registerDevice({ osDeviceId });
  tokenArrival = { token, at: Date.now() };
  const { authTokenWithStorage, deviceIdWithStorage } = identityStore.getState();
  await Promise.all([
    authTokenWithStorage(token),
    deviceIdWithStorage(device.id),
    Promise.resolve().then(() => setErrorReportingTag("device_id", device.id)),
  ]);
  // The store decoded the token already: decoding it again would report a broken one twice.
  const { userId } = identityStore.getState();
  if (userId) {
    await analytics.setUserId(userId);
    setErrorReportingUser(userId);
  }
  return { token, device, userId };
}

/** The server turned the request down for its bearer token, not for want of a connection. */
export function isRefusedToken(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((entry) => entry.extensions?.code === "UNAUTHENTICATED");
  }
  return ServerError.is(error) && error.statusCode === 401;
}

/** Forgets a token that cannot be used, in memory and in storage. */
async function dropStoredToken() {
  identityStore.setState({ authToken: undefined });
  await storageAdapter.removeItem(getStorageKey("authenticationToken"));
  await storageAdapter.sync().catch(() => undefined);
}

/**
 * Registers, carrying the token held in memory: the server keeps this device's user for a token
 * it issued to the device, even an expired one. A registration refused for its token is tried
 * once more without it.
 */
async function registerDroppingRefusedToken(osDeviceId: string) {
  try {
    return { ...(await registerAndStoreDevice(osDeviceId)), tokenRefused: false };
  } catch (error) {
    if (!identityStore.getState().authToken || !isRefusedToken(error)) throw error;
    await dropStoredToken();
    return { ...(await registerAndStoreDevice(osDeviceId)), tokenRefused: true };
  }
}

/** The server still knows the stored device id, under this installation's OS id or none. */
export function isKnownDevice(answer: ServerDevice, osDeviceId: string): boolean {
  return !!answer?.id && (!answer.osDeviceId || answer.osDeviceId === osDeviceId);
}

/** What the run learnt before it registered anew. */
export type ReRegistrationCause =
  /** The server answered the lookup of the stored device id. */
  | { kind: "answered"; answer: ServerDevice }
  /** The server refused the stored token at the lookup; the registration carried it as proof. */
  | { kind: "tokenRefused" }
  /** The stored text could not be sent as a token: it went without a lookup. */
  | { kind: "tokenUnusable" }
  /** Only a token was stored, so nothing was looked up. */
  | { kind: "notAsked" };

export function reRegistrationReport(
  cause: ReRegistrationCause,
  storedDeviceId: string | null | undefined,
  osDeviceId: string,
  newDevice: { id: string; osDeviceId?: string | null },
  /** The registration refused the token it carried and was made again without it. */
  registeredWithoutToken = false,
): { message: string; tags: Record<string, string> } {
  const answer = cause.kind === "answered" ? cause.answer : undefined;
  let message: string;
  if (cause.kind === "answered") {
    message = answer?.id
      ? "Registered device after osDeviceId has changed on device."
      : "Registered device after it could not be identified by stored device id.";
  } else if (registeredWithoutToken) {
    message = "Registered device without its stored token, which the server refused.";
  } else if (cause.kind === "tokenRefused") {
    message =
      "Registered device after the server refused its stored token; the device proved itself with that token.";
  } else {
    message = "Registered device without its stored token, which could not be sent.";
  }
  const tags: Record<string, string | null | undefined> = {
    vok_device_id: newDevice.id,
    vok_os_device_id: newDevice.osDeviceId,
    vok_failed_to_identify_device_id:
      cause.kind === "answered" && !answer?.id ? storedDeviceId : undefined,
    vok_migrated_from_device_id:
      answer?.osDeviceId && answer.osDeviceId !== osDeviceId ? storedDeviceId : undefined,
  };
  // A tag without a value is not sent.
  const sent = Object.entries(tags).filter((entry): entry is [string, string] => !!entry[1]);
  return { message, tags: Object.fromEntries(sent) };
}

/**
 * Restores the stored registration, checks it with the server and registers anew when the
 * server no longer knows this device. Never fails: a failure lands in `registrationError`.
 */
export async function initIdentityStore(): Promise<void> {
  if (identityStore.getState()._isRegisteringDevice) return;
  identityStore.setState({ registrationError: undefined, _isRegisteringDevice: true });
  // The run reads the token again and plans its renewal anew.
  clearTimeout(renewalTimer);
  renewal = undefined;
  try {
    // On the web the OS device id is read from storage; the device-id key is built from it.
    await loadOsUniqueDeviceId();
    await storageAdapter.sync().catch(() => undefined);
    await runStorageMigrations();
    const [storedText, storedDeviceId] = await Promise.all([
      storageAdapter.getItem(getStorageKey("authenticationToken")),
      AsyncStorage.getItem(getStorageKey("deviceIdentity")),
    ]);
    // A token holds no blanks: one around it (a line break from an editor or a copy) is not
    // part of it. A stored text that cannot be sent as a token even so would fail every
    // request: it goes, and the device registers like one whose stored identity could not be used.
    const trimmedText = storedText?.trim() ?? null;
    const tokenUnusable = trimmedText !== null && !canBeAuthToken(trimmedText);
    const storedToken = tokenUnusable ? null : trimmedText;
    if (tokenUnusable) await dropStoredToken();
    if (storedToken && storedToken !== storedText) {
      await storageAdapter.setItem(getStorageKey("authenticationToken"), storedToken);
    }
    if (storedToken) {
      identityStore.setState({ authToken: storedToken });
      const { userId } = identityStore.getState();
      if (userId) {
        setErrorReportingUser(userId);
        await analytics.setUserId(userId);
      }
    }
    if (storedDeviceId) {
      identityStore.setState({ deviceId: storedDeviceId });
      setErrorReportingTag("vok_device_id", storedDeviceId);
    }
    const { osDeviceId } = identityStore.getState();
    let cause: ReRegistrationCause = { kind: tokenUnusable ? "tokenUnusable" : "notAsked" };
    if (storedToken && storedDeviceId) {
      try {
        const answer = await getDeviceIdentity(storedDeviceId);
        if (isKnownDevice(answer, osDeviceId)) {
          scheduleTokenRenewal();
          return;
        }
        cause = { kind: "answered", answer };
      } catch (error) {
        // Without a connection the retry view asks again. A refused token (expired) still goes
        // with the registration below, as this device's proof of its user.
        if (!isRefusedToken(error)) throw error;
        cause = { kind: "tokenRefused" };
      }
    }
    const registration = await registerDroppingRefusedToken(osDeviceId);
    if (cause.kind !== "notAsked" || registration.tokenRefused) {
      const { message, tags } = reRegistrationReport(
        cause,
        storedDeviceId,
        osDeviceId,
        registration.device,
        registration.tokenRefused,
      );
      captureMessage(message, { level: "info", tags });
    }
    scheduleTokenRenewal();
  } catch (error) {
    identityStore.setState({ registrationError: error as Error });
    captureException(error);
  } finally {
    identityStore.setState({ _isRegisteringDevice: false });
  }
}

/** The longest delay a timer keeps (about 24.8 days); a later renewal waits in steps. */
const MAX_TIMER_DELAY_MS = 2_147_483_647;
/** After a renewal failed (no connection), how long until the next try. */
export const TOKEN_RENEWAL_RETRY_MS = 5 * 60 * 1000;

// The device's times of the last registration sent and of the last token received: a renewal
// counts from them, never from the server's times in the token against the device's clock.
let lastRegistrationAt: number | undefined;
let tokenArrival: { token: string; at: number } | undefined;
let renewal: { token: string; plan: RenewalPlan } | undefined;
let renewalTimer: ReturnType<typeof setTimeout> | undefined;

/** Forgets the renewal schedule and the times it counts from, as a fresh launch would. */
export function resetTokenRenewalForTesting() {
  clearTimeout(renewalTimer);
  renewalTimer = undefined;
  renewal = undefined;
  lastRegistrationAt = undefined;
  tokenArrival = undefined;
}

/**
 * Renews the held token halfway through its lifetime, by registering with it: the server answers
 * a fresh token for the same user. Replaces any earlier schedule; a token without a lifetime is
 * never renewed. A renewal that fails is tried again later and never changes the identity; one
 * that brings no token expiring later than the held one is not repeated.
 */
function scheduleTokenRenewal(retryAfterFailure = false) {
  clearTimeout(renewalTimer);
  renewalTimer = undefined;
  const token = identityStore.getState().authToken;
  const now = Date.now();
  if (renewal?.token !== token) {
    const receivedAt = tokenArrival && tokenArrival.token === token ? tokenArrival.at : undefined;
    const plan = token ? planTokenRenewal(token, receivedAt, now) : undefined;
    renewal = token && plan ? { token, plan } : undefined;
  }
  if (!token || !renewal) return;
  const { plan } = renewal;
  // A device clock set back while waiting moves neither time further than it was.
  if (plan.halfLife !== undefined) plan.dueAt = Math.min(plan.dueAt, now + plan.halfLife);
  if (retryAfterFailure) plan.dueAt = now + TOKEN_RENEWAL_RETRY_MS;
  if (lastRegistrationAt !== undefined) lastRegistrationAt = Math.min(lastRegistrationAt, now);
  const wait = renewalWait(plan, lastRegistrationAt, now);
  renewalTimer = setTimeout(
    () => {
      const identity = identityStore.getState();
      // The run under way schedules again when it ends; another token has its own schedule.
      if (identity._isRegisteringDevice || identity.authToken !== token) return;
      if (renewalWait(plan, lastRegistrationAt, Date.now()) > 0) {
        scheduleTokenRenewal();
        return;
      }
      registerAndStoreDevice(identity.osDeviceId).then(
        ({ token: fresh }) => {
          if (expiresLater(fresh, token)) scheduleTokenRenewal();
        },
        () => {
          if (identityStore.getState().authToken === token) scheduleTokenRenewal(true);
        },
      );
    },
    Math.min(wait, MAX_TIMER_DELAY_MS),
  );
  // Where timers can keep a process alive (Node: tests, tools), a pending renewal does not.
  (renewalTimer as { unref?: () => void }).unref?.();
}
