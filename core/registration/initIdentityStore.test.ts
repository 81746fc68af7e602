/*
 * Runs initIdentityStore with the registration and the server lookup replaced by mocks, and checks
 * what ends up in the identity store, in storage and in the error and analytics recorders. A test
 * first fills storage, then sets the mock answers, starts a run and reads the outcome. The early
 * groups cover a stored identity that is kept, replaced or unusable, and runs that overlap or
 * repeat. The last group moves a fake clock to see when a held token is renewed. Store, storage,
 * mocks and renewal state are shared, so they are reset before every test.
 */
import { CombinedGraphQLErrors, ServerError } from "@apollo/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { analyticsRecorder } from "@/test/analyticsRecorder";
import { setOsUniqueDeviceIdForTesting } from "@/core/device";
import { identityStore } from "@/core/identity";
import { getStorageKey, storageAdapter } from "@/core/storage";
import { errorRecorder } from "@/test/errorRecorder";

import { getDeviceIdentity } from "./getDeviceIdentity";
import {
  initIdentityStore,
  resetTokenRenewalForTesting,
  TOKEN_RENEWAL_RETRY_MS,
} from "./initIdentityStore";
import { registerDevice } from "./registerDevice";

// Jest's Babel transform hoists these calls above the imports, so the code under test gets the
// mocks too.
jest.mock("./registerDevice", () => ({ registerDevice: jest.fn() }));
jest.mock("./getDeviceIdentity", () => ({ getDeviceIdentity: jest.fn() }));

const register = registerDevice as jest.Mock;
const identify = getDeviceIdentity as jest.Mock;

/**
 * Builds header.payload.signature with the first two parts in base64url. The signature is a plain
 * word, so such a token can be decoded but would fail a real signature check.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256" })}.${part(payload)}.signature`;
}

const OS_ID = "os-ours";
/**
 * Neither token has an iat or exp claim; tests about renewal build their own tokens with times.
 */
const OLD_TOKEN = jwt({ userId: "user-old" });
const NEW_TOKEN = jwt({ userId: "user-new" });
const NEW_DEVICE = { id: "device-new", osDeviceId: OS_ID };

/**
 * The token and the device id live in different storages. The truthiness checks skip an empty
 * string, so a test that needs an empty token stored has to write it through storageAdapter
 * itself.
 */
async function store({ token, deviceId }: { token?: string; deviceId?: string }) {
  if (token) await storageAdapter.setItem(getStorageKey("authenticationToken"), token);
  if (deviceId) await AsyncStorage.setItem(getStorageKey("deviceIdentity"), deviceId);
}

const storedToken = () => storageAdapter.getItem(getStorageKey("authenticationToken"));
const storedDeviceId = () => AsyncStorage.getItem(getStorageKey("deviceIdentity"));

// The OS id is set before anything is stored because the device id's key contains it: here the key
// is DeviceIdentity_os-ours.
beforeEach(async () => {
  resetTokenRenewalForTesting();
  setOsUniqueDeviceIdForTesting(OS_ID);
  // A run left unfinished by an earlier test would leave _isRegisteringDevice true, and the next
  // initIdentityStore call would then return at once without doing anything.
  identityStore.setState({
    osDeviceId: OS_ID,
    authToken: undefined,
    deviceId: undefined,
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
  await AsyncStorage.clear();
  await storageAdapter.removeItem(getStorageKey("authenticationToken"));
  // mockReset also discards unused one-time answers. Registration gets a successful default, while
  // the lookup gets none, so a test that expects a lookup must set its answer.
  register.mockReset().mockResolvedValue({ token: NEW_TOKEN, device: NEW_DEVICE });
  identify.mockReset();
  errorRecorder.reset();
  analyticsRecorder.reset();
});

describe("initIdentityStore with a token and a device id stored", () => {
  // Runs after the outer beforeEach, so these values are written into storage that has just been
  // emptied.
  beforeEach(() => store({ token: OLD_TOKEN, deviceId: "device-old" }));

  // A record with a null OS id counts as ours. What forces a new registration is a different OS
  // id, not a missing one.
  it.each([
    ["under our OS id", { id: "device-old", osDeviceId: OS_ID, locale: "de" }],
    ["without an OS id", { id: "device-old", osDeviceId: null, locale: null }],
  ])("keeps a device that the server knows %s", async (_, answer) => {
    identify.mockResolvedValue(answer);
    await initIdentityStore();
    expect(identify).toHaveBeenCalledWith("device-old");
    expect(register).not.toHaveBeenCalled();
    expect(identityStore.getState()).toMatchObject({
      authToken: OLD_TOKEN,
      deviceId: "device-old",
      isReady: true,
      userId: "user-old",
    });
    // toEqual compares the whole tag set, so a tag left by a registration would fail the test
    // here.
    expect(errorRecorder.tags).toEqual({ vok_device_id: "device-old" });
    expect(errorRecorder.user).toEqual({ id: "user-old" });
    expect(analyticsRecorder.userId).toBe("user-old");
    expect(errorRecorder.messages).toEqual([]);
  });

  // Both answers lead to a new registration, but the old id is reported under a different tag: as
  // unidentified when the server has no record, as migrated when the record belongs to os-other.
  it.each([
    [
      "no device",
      null,
      "Registered device after it could not be identified by stored device id.",
      { vok_failed_to_identify_device_id: "device-old" },
    ],
    [
      "the device under another OS id",
      { id: "device-old", osDeviceId: "os-other", locale: "de" },
      "Registered device after osDeviceId has changed on device.",
      { vok_migrated_from_device_id: "device-old" },
    ],
  ])("registers anew when the server answers %s", async (_, answer, message, oldIdTag) => {
    identify.mockResolvedValue(answer);
    await initIdentityStore();
    expect(register).toHaveBeenCalledWith({ osDeviceId: OS_ID });
    // The exact list also proves that a single report is sent per run, at info level.
    expect(errorRecorder.messages).toEqual([
      {
        message,
        context: {
          level: "info",
          tags: { vok_device_id: "device-new", vok_os_device_id: OS_ID, ...oldIdTag },
        },
      },
    ]);
    expect(errorRecorder.tags).toMatchObject({ device_id: "device-new" });
    expect(await storedToken()).toBe(NEW_TOKEN);
    expect(await storedDeviceId()).toBe("device-new");
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: "user-new" });
    expect(analyticsRecorder.userId).toBe("user-new");
  });

  // A network failure says nothing about whether the stored identity is valid. Registering here
  // would replace a device the server may still know, so the run stops and keeps the token.
  it("fails without registering when the identity request fails", async () => {
    identify.mockRejectedValue(new Error("Network request failed"));
    await initIdentityStore();
    expect(register).not.toHaveBeenCalled();
    const state = identityStore.getState();
    expect(state.registrationError?.message).toBe("Network request failed");
    // The running flag must drop after a failure too, or no later call could try again.
    expect(state).toMatchObject({
      authToken: OLD_TOKEN,
      isReady: false,
      _isRegisteringDevice: false,
    });
    expect(errorRecorder.exceptions.map((e) => e.error)).toEqual([state.registrationError]);
  });
});

describe("initIdentityStore with a token that cannot be used", () => {
  // A refusal comes in two shapes, a GraphQL error with the code UNAUTHENTICATED and an HTTP 401,
  // and both must be treated alike.
  const refused = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: "Unauthorized", extensions: { code: "UNAUTHENTICATED" } }],
  });
  const unauthorizedStatus = new ServerError("Response not successful: 401", {
    response: new Response("", { status: 401 }),
    bodyText: "",
  });
  // No lookup took place, so no tag names the stored device id as unidentified.
  const droppedTokenReport = (message: string) => ({
    message,
    context: { level: "info", tags: { vok_device_id: "device-new", vok_os_device_id: OS_ID } },
  });

  // What the registration carried: a refused token must not go along.
  let carriedToken: string | undefined;
  // The "unset" marker tells a registration that never ran from one that ran without a token,
  // which leaves undefined.
  beforeEach(() => {
    carriedToken = "unset";
    // The mock reads the store at the moment of the call, because the token is not among
    // registerDevice's arguments.
    register.mockImplementation(async () => {
      carriedToken = identityStore.getState().authToken;
      return { token: NEW_TOKEN, device: NEW_DEVICE };
    });
  });

  // The lookup rejects, registration then runs with the old token still in the store, and its
  // answer replaces both stored values, so the user goes from user-old to user-new.
  it.each([
    ["refused by the server", refused],
    ["answered with status 401", unauthorizedStatus],
  ])("registers with a token %s, as the device's proof of its user", async (_, error) => {
    await store({ token: OLD_TOKEN, deviceId: "device-old" });
    identify.mockRejectedValue(error);
    await initIdentityStore();
    // An expired token is refused for the data but still proves the device to the registration.
    expect(carriedToken).toBe(OLD_TOKEN);
    expect(await storedToken()).toBe(NEW_TOKEN);
    expect(await storedDeviceId()).toBe("device-new");
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: "user-new" });
    expect(errorRecorder.messages).toEqual([
      droppedTokenReport(
        "Registered device after the server refused its stored token; the device proved itself with that token.",
      ),
    ]);
    // A refused token is an expected event: it gives an info message, not an exception.
    expect(errorRecorder.exceptions).toEqual([]);
  });

  it.each([
    ["empty", ""],
    ["not Latin-1", "eyJ0.eyJ1c2VySWQiOiJ4In0.sïg"],
    ["megabytes long", "a".repeat(2_000_000)],
  ])("drops a stored token that is %s without asking the server", async (_, token) => {
    // Written directly because store() would skip the empty token.
    await storageAdapter.setItem(getStorageKey("authenticationToken"), token);
    // With a device id present as well, a usable token would lead to a lookup, so the missing
    // lookup is due to the token alone.
    await store({ deviceId: "device-old" });
    await initIdentityStore();
    expect(identify).not.toHaveBeenCalled();
    expect(carriedToken).toBeUndefined();
    expect(await storedToken()).toBe(NEW_TOKEN);
    expect(identityStore.getState().isReady).toBe(true);
    expect(errorRecorder.messages).toEqual([
      droppedTokenReport("Registered device without its stored token, which could not be sent."),
    ]);
  });

  // Surrounding white space does not make a token unusable. The run sends the trimmed token, and
  // reading storage afterwards gives the trimmed text as well.
  it.each([
    ["a line break after it", `${OLD_TOKEN}\n`],
    ["a blank after it", `${OLD_TOKEN} `],
    ["a Windows line break after it", `${OLD_TOKEN}\r\n`],
    ["blanks around it", `  ${OLD_TOKEN}\t`],
  ])("keeps a stored token with %s, without the blanks", async (_, text) => {
    await storageAdapter.setItem(getStorageKey("authenticationToken"), text);
    await store({ deviceId: "device-old" });
    identify.mockResolvedValue({ id: "device-old", osDeviceId: OS_ID, locale: "de" });
    await initIdentityStore();
    expect(identify).toHaveBeenCalledWith("device-old");
    expect(register).not.toHaveBeenCalled();
    expect(identityStore.getState()).toMatchObject({
      authToken: OLD_TOKEN,
      userId: "user-old",
      isReady: true,
    });
    expect(await storedToken()).toBe(OLD_TOKEN);
    expect(errorRecorder.messages).toEqual([]);
  });

  // No device id is stored, so the run goes straight to registration. The first call is refused
  // and the second falls back to the beforeEach implementation, which is why carriedToken shows
  // what the second call had.
  it("registers once more without the token when the registration refuses it", async () => {
    await store({ token: OLD_TOKEN });
    register.mockRejectedValueOnce(refused);
    await initIdentityStore();
    expect(register).toHaveBeenCalledTimes(2);
    expect(carriedToken).toBeUndefined();
    expect(identityStore.getState().isReady).toBe(true);
    expect(errorRecorder.messages).toEqual([
      droppedTokenReport("Registered device without its stored token, which the server refused."),
    ]);
  });

  // The lookup and the first registration both refuse the token, so it proved nothing. The one
  // report must therefore be the same as for a refusal at registration, not the one about the
  // device proving itself.
  it("says so when the token refused at the lookup is refused by the registration too", async () => {
    await store({ token: OLD_TOKEN, deviceId: "device-old" });
    identify.mockRejectedValue(refused);
    register.mockRejectedValueOnce(refused);
    await initIdentityStore();
    expect(register).toHaveBeenCalledTimes(2);
    expect(carriedToken).toBeUndefined();
    expect(errorRecorder.messages).toEqual([
      droppedTokenReport("Registered device without its stored token, which the server refused."),
    ]);
  });

  // Dropping the token is the sole reason for a second try. With none stored there is nothing to
  // drop, and repeating the same request could go on without end.
  it("fails without a second try when a registration without a token is refused", async () => {
    register.mockRejectedValue(refused);
    await initIdentityStore();
    expect(register).toHaveBeenCalledTimes(1);
    expect(identityStore.getState().registrationError).toBe(refused);
  });

  // An empty token from the server must fail the run before it overwrites the old one in storage.
  it("fails the run when the server hands out a token that cannot be stored", async () => {
    await store({ token: OLD_TOKEN });
    register.mockResolvedValue({ token: "", device: NEW_DEVICE });
    await initIdentityStore();
    expect(identityStore.getState().registrationError).toBeDefined();
    expect(await storedToken()).toBe(OLD_TOKEN);
  });
});

// A lookup needs both a token and a device id. If either is missing the run registers directly,
// and it sends no info message, since no stored identity was rejected.
describe("initIdentityStore registering without asking the server", () => {
  it.each([
    ["nothing", {}],
    ["only the token", { token: OLD_TOKEN }],
    ["only the device id", { deviceId: "device-old" }],
  ])("with %s stored", async (_, stored) => {
    await store(stored);
    await initIdentityStore();
    expect(identify).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe(NEW_TOKEN);
    expect(await storedDeviceId()).toBe("device-new");
    expect(errorRecorder.tags.device_id).toBe("device-new");
    expect(errorRecorder.messages).toEqual([]);
    expect(identityStore.getState().isReady).toBe(true);
  });

  // Device ids are kept under a key per OS id, so an entry of another OS id is neither used nor
  // overwritten.
  it("does not read a device id stored under another OS id", async () => {
    await store({ token: OLD_TOKEN });
    await AsyncStorage.setItem("DeviceIdentity_os-other", "device-other");
    await initIdentityStore();
    expect(identify).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith({ osDeviceId: OS_ID });
    expect(await AsyncStorage.getItem(`DeviceIdentity_${OS_ID}`)).toBe("device-new");
    expect(await AsyncStorage.getItem("DeviceIdentity_os-other")).toBe("device-other");
  });

  // The token decodes but has no userId. The error recorder's user is null, and analytics gets no
  // user id call at all rather than one with an empty value.
  it("sets no user id for a token without one", async () => {
    register.mockResolvedValue({ token: jwt({ sub: "x" }), device: NEW_DEVICE });
    await initIdentityStore();
    expect(errorRecorder.user).toBeNull();
    expect(analyticsRecorder.calls.filter((call) => call.type === "userId")).toEqual([]);
    expect(identityStore.getState().isReady).toBe(true);
  });

  // Storage is written after a registration succeeds, so a failure leaves the old token in place
  // and no device id.
  it("keeps the stored values when the registration fails", async () => {
    await store({ token: OLD_TOKEN });
    register.mockRejectedValue(new Error("Cannot register device"));
    await initIdentityStore();
    expect(identityStore.getState().registrationError?.message).toBe("Cannot register device");
    expect(await storedToken()).toBe(OLD_TOKEN);
    expect(await storedDeviceId()).toBeNull();
  });
});

describe("initIdentityStore runs", () => {
  it("never overlap: a call during a run returns at once", async () => {
    // The Promise constructor runs its callback synchronously, so finish is set before it is used;
    // the exclamation mark tells TypeScript so.
    let finish!: (value: unknown) => void;
    register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = initIdentityStore();
    // The flag is already set before the first await of the run; otherwise two calls made back to
    // back could both register.
    expect(identityStore.getState()._isRegisteringDevice).toBe(true);
    // Registration is still pending here, so this await would hang if the second call waited for
    // the first run.
    await initIdentityStore();
    finish({ token: NEW_TOKEN, device: NEW_DEVICE });
    await first;
    expect(register).toHaveBeenCalledTimes(1);
    expect(identityStore.getState()).toMatchObject({ isReady: true, _isRegisteringDevice: false });
  });

  // The run is deliberately not awaited: the old error must be gone in the same tick in which the
  // run starts.
  it("clear an earlier registration error at once", () => {
    identityStore.setState({ registrationError: new Error("earlier") });
    void initIdentityStore();
    expect(identityStore.getState()).toMatchObject({
      registrationError: undefined,
      _isRegisteringDevice: true,
    });
  });

  // The text can be sent, so the lookup still takes place and the device is kept. Had the run
  // registered instead, userId would be user-new rather than undefined.
  it("report a stored token that cannot be decoded once and go on without a user id", async () => {
    await store({ token: "not-a-jwt", deviceId: "device-old" });
    identify.mockResolvedValue({ id: "device-old", osDeviceId: OS_ID });
    await initIdentityStore();
    expect(errorRecorder.exceptions).toHaveLength(1);
    expect(errorRecorder.user).toBeNull();
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: undefined });
  });

  it("verify a device id moved from the legacy key", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await store({ token: OLD_TOKEN });
    // The legacy key has no OS id suffix. The id must be moved before the run decides whether to
    // ask the server, or it would register a second device.
    await AsyncStorage.setItem("DeviceIdentity", "device-legacy");
    identify.mockResolvedValue({ id: "device-legacy", osDeviceId: OS_ID });
    await initIdentityStore();
    expect(identify).toHaveBeenCalledWith("device-legacy");
    expect(register).not.toHaveBeenCalled();
  });

  // resetStore empties the state in memory but not the storage, so the next run finds the same
  // token and has to verify it again.
  it("verify the stored token again after resetStore", async () => {
    await store({ token: OLD_TOKEN, deviceId: "device-old" });
    identify.mockResolvedValue({ id: "device-old", osDeviceId: OS_ID });
    await initIdentityStore();
    identityStore.getState().resetStore();
    expect(identityStore.getState().isReady).toBe(false);
    await initIdentityStore();
    expect(identify).toHaveBeenCalledTimes(2);
    expect(identityStore.getState()).toMatchObject({ authToken: OLD_TOKEN, isReady: true });
  });
});

describe("the token", () => {
  // With 100 seconds of life, a token is due for renewal 50 seconds after its issue.
  const LIFETIME_S = 100;
  const tokenFrom = (userId: string, issuedAt: number) =>
    jwt({ userId, iat: issuedAt, exp: issuedAt + LIFETIME_S });
  // JWT times are whole seconds while Date.now() gives milliseconds.
  const nowS = () => Math.floor(Date.now() / 1000);
  const device = { id: "device-old", osDeviceId: OS_ID, locale: "de" };

  beforeEach(() => {
    // The fake clock drives Date.now() as well as the timers, so advancing it also ages the
    // tokens.
    jest.useFakeTimers({ now: new Date("2026-03-02T08:00:00Z") });
    identify.mockResolvedValue(device);
  });
  afterEach(() => {
    // Taking the token away while the clock is still fake leaves a pending renewal nothing to
    // renew.
    identityStore.setState({ authToken: undefined });
    jest.useRealTimers();
  });

  // Issued at 0 s, the token is left alone at 49 s and renewed at 50 s. The replacement is issued
  // at 50 s and is therefore due at 100 s.
  it("is renewed halfway through its lifetime, for the same user, and again after that", async () => {
    const held = tokenFrom("user-old", nowS());
    await store({ token: held, deviceId: "device-old" });
    let carried: string | undefined;
    register.mockImplementation(async () => {
      carried = identityStore.getState().authToken;
      return { token: tokenFrom("user-old", nowS()), device };
    });
    await initIdentityStore();
    await jest.advanceTimersByTimeAsync((LIFETIME_S / 2) * 1000 - 1000);
    expect(register).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    expect(register).toHaveBeenCalledTimes(1);
    // The renewal carries the held token, which lets the server issue the new one for the same
    // user.
    expect(carried).toBe(held);
    const renewed = identityStore.getState().authToken;
    expect(renewed).not.toBe(held);
    expect(await storedToken()).toBe(renewed);
    expect(identityStore.getState()).toMatchObject({ isReady: true, userId: "user-old" });

    await jest.advanceTimersByTimeAsync((LIFETIME_S / 2) * 1000);
    expect(register).toHaveBeenCalledTimes(2);
  });

  // The token is 60 seconds old, 10 past its halfway point. Advancing by 0 ms runs the timers that
  // are already due.
  it("is renewed at once at a start past its halfway point", async () => {
    await store({ token: tokenFrom("user-old", nowS() - 60), deviceId: "device-old" });
    register.mockResolvedValue({ token: tokenFrom("user-old", nowS()), device });
    await initIdentityStore();
    expect(identityStore.getState().isReady).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed start, a failed renewal leaves the app ready and sets no registrationError,
  // because the held token has not expired yet: it is 60 of its 100 seconds old.
  it("stays as it is when a renewal fails, and the renewal is tried again later", async () => {
    const held = tokenFrom("user-old", nowS() - 60);
    await store({ token: held, deviceId: "device-old" });
    register.mockRejectedValueOnce(new Error("Network request failed"));
    register.mockResolvedValue({ token: tokenFrom("user-old", nowS()), device });
    await initIdentityStore();
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
    expect(identityStore.getState()).toMatchObject({
      authToken: held,
      isReady: true,
      registrationError: undefined,
    });
    expect(await storedToken()).toBe(held);

    await jest.advanceTimersByTimeAsync(TOKEN_RENEWAL_RETRY_MS);
    expect(register).toHaveBeenCalledTimes(2);
    expect(identityStore.getState().authToken).not.toBe(held);
  });

  describe("on a device whose clock is off the server's", () => {
    const DAY_MS = 24 * 60 * 60 * 1000;
    const HOUR_MS = 60 * 60 * 1000;
    // Not reset between tests, so a test here must set it before it issues a token.
    let shiftMs = 0;
    /** The server's clock, in seconds: the device's clock runs `shiftMs` ahead of it. */
    const serverS = () => Math.floor((Date.now() - shiftMs) / 1000);
    // Passing { iat: false } leaves out the time of issue; exp is present in both cases.
    const issue = (lifetimeS: number, claims: { iat?: boolean } = { iat: true }) =>
      jwt({
        userId: "user-old",
        ...(claims.iat ? { iat: serverS() } : {}),
        exp: serverS() + lifetimeS,
      });
    // The token is made when the mock is called, so later renewals bring later expiry times.
    const serverIssues = (lifetimeS: number, claims?: { iat?: boolean }) =>
      register.mockImplementation(async () => ({ token: issue(lifetimeS, claims), device }));

    // By its claims, a 10-second token seen by a clock 6 s ahead passed its halfway point 1 s ago.
    // Timing from the moment of receipt instead gives the correct 5 s.
    it.each([
      ["20 days ahead, with 30-day tokens", 20 * DAY_MS, 30 * 24 * 3600],
      ["20 days behind, with 30-day tokens", -20 * DAY_MS, 30 * 24 * 3600],
      ["6 s ahead, with 10-second tokens", 6000, 10],
    ])(
      "renews a token it received half its lifetime after it came (%s)",
      async (_, shift, lifetimeS) => {
        shiftMs = shift;
        serverIssues(lifetimeS);
        // Nothing is stored, so the start itself registers and accounts for the first call.
        await initIdentityStore();
        expect(register).toHaveBeenCalledTimes(1);
        const halfMs = (lifetimeS / 2) * 1000;
        await jest.advanceTimersByTimeAsync(halfMs - 1);
        expect(register).toHaveBeenCalledTimes(1);
        await jest.advanceTimersByTimeAsync(1);
        expect(register).toHaveBeenCalledTimes(2);
        // Two more half lifetimes bring two more renewals, for example at 10 s and 15 s with
        // 10-second tokens, which makes four calls.
        await jest.advanceTimersByTimeAsync(halfMs * 2);
        expect(register).toHaveBeenCalledTimes(4);
        expect(identityStore.getState()).toMatchObject({ isReady: true, userId: "user-old" });
      },
    );

    it("renews a stored token that looks due once at the start, then half a lifetime later", async () => {
      shiftMs = 20 * DAY_MS;
      // Issued by the server a day ago: the clock 20 days ahead sees it past its halfway point.
      const issuedS = serverS() - 24 * 3600;
      // To this clock the token looks 21 days old out of 30, although its true age is one day.
      const held = jwt({ userId: "user-old", iat: issuedS, exp: issuedS + 30 * 24 * 3600 });
      await store({ token: held, deviceId: "device-old" });
      serverIssues(30 * 24 * 3600);
      await initIdentityStore();
      // The new token also looks 20 days old on arrival. A full hour without a second call shows
      // that its claims are not compared with the device's clock.
      await jest.advanceTimersByTimeAsync(HOUR_MS);
      expect(register).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(15 * DAY_MS - HOUR_MS);
      expect(register).toHaveBeenCalledTimes(2);
    });

    // The time of issue lies 20 days in this clock's future, so the claims alone would put the
    // halfway point 35 days away, after the real expiry. The wait is limited to half the lifetime,
    // 15 days.
    it("renews a stored token within half its lifetime when the clock is behind", async () => {
      shiftMs = -20 * DAY_MS;
      await store({ token: issue(30 * 24 * 3600), deviceId: "device-old" });
      serverIssues(30 * 24 * 3600);
      await initIdentityStore();
      await jest.advanceTimersByTimeAsync(15 * DAY_MS - 1);
      expect(register).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(register).toHaveBeenCalledTimes(1);
    });

    // The held token looks due, but the renewal returns the very same token. Trying again would
    // bring nothing new, so no further call follows in 30 days.
    it("does not repeat a renewal that brought no token expiring later", async () => {
      shiftMs = 20 * DAY_MS;
      const held = issue(30 * 24 * 3600);
      await store({ token: held, deviceId: "device-old" });
      register.mockResolvedValue({ token: held, device });
      await initIdentityStore();
      await jest.advanceTimersByTimeAsync(30 * DAY_MS);
      expect(register).toHaveBeenCalledTimes(1);
      expect(identityStore.getState()).toMatchObject({ authToken: held, isReady: true });
    });

    it("sends a renewal at most once a minute, even for tokens that are always due", async () => {
      // No time of issue: due at expiry, which the clock a day ahead sees as long past.
      shiftMs = DAY_MS;
      serverIssues(10, { iat: false });
      await initIdentityStore();
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
      // One registration at the start and one renewal in each of the ten minutes make 11.
      expect(register).toHaveBeenCalledTimes(11);
    });
  });

  // The renewal would be due at 50 s. Advancing the full 100 s shows that it does not register for
  // a token that the store no longer holds.
  it("is not renewed once it is gone from the store", async () => {
    await store({ token: tokenFrom("user-old", nowS()), deviceId: "device-old" });
    await initIdentityStore();
    identityStore.getState().resetStore();
    await jest.advanceTimersByTimeAsync(LIFETIME_S * 1000);
    expect(register).not.toHaveBeenCalled();
  });
});
