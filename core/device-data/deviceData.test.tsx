/*
 * Runs the device-data hooks and `deleteUserData` against a scripted GraphQL server and checks
 * what they send, store and reset. `answer` sets the reply for an operation name, and
 * `receivedNamed` lists the requests that arrived under that name, so request counts show
 * refetches and resets. The Apollo client and the stores are module-level and shared by the tests,
 * which is why each test starts from a baseline set in `beforeEach`. A test scripts its answer
 * before it renders, because the hooks send their query on mount.
 */
import { ApolloProvider } from "@apollo/client/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { analyticsRecorder } from "@/test/analyticsRecorder";
import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { getStorageKey } from "@/core/storage";
import { addressStore, analyticsStore, appRatingStore, cacheStore } from "@/core/stores";
import { DeviceIdentityDocument } from "@/protocol/generated/documents/DeviceIdentityDocument";
import { appConfigFixture } from "@/test/appConfigFixture";
import { captureAppStateListeners } from "@/test/appStateListeners";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { deleteUserData } from "./deleteUserData";
import { useAppConfig } from "./useAppConfig";
import { useDevice } from "./useDevice";
import { useDeviceLocaleChangeHandler } from "./useDeviceLocaleChangeHandler";
import { useRemoteCacheVersion } from "./useRemoteCacheVersion";

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The hooks and `deleteUserData` then work with the same test client as
// this file.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

/**
 * Hands the hooks the very client that `deleteUserData` imports, so one spy on `client.resetStore`
 * sees resets from either side.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

const address = (id: string) => ({
  __typename: "Address",
  id,
  streetName: "Lindenallee",
  houseNumber: id,
  geoLocation: null,
  xmasTreeCollectionDate: null,
  wasteCollectionSchedule: [],
  streetCleaningAddress: null,
  depotContainersNearBy: [],
});

/**
 * The default locale "de" equals the app's language in these tests, so a test that leaves it alone
 * triggers no locale update. `addressIds` stands for the addresses the server still lists.
 */
const deviceAnswer = ({ locale = "de", addressIds = ["a-1"] } = {}) => ({
  data: {
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      locale,
      user: {
        __typename: "User",
        id: "u1",
        addresses: addressIds.map(address),
        bulkyWasteAppointments: [],
      },
    },
  },
});

/**
 * `null` stands for a server that has set no cache version.
 */
const appConfigAnswer = (inAppCacheVersion: number | null) => ({
  data: { appConfig: appConfigFixture({ inAppCacheVersion }) },
});

let appState: ReturnType<typeof captureAppStateListeners>;

beforeEach(async () => {
  graphqlTestServer.reset();
  // `clearStore` empties the cache without refetching watched queries. `resetStore` would send
  // them again and spoil the request counts.
  await client.clearStore();
  await AsyncStorage.clear();
  identityStore.setState({
    authToken: "token",
    osDeviceId: "os-1",
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
  // The baseline for the version tests: a remote 3 differs from this 2, while a remote 2 matches
  // it. Setting the state directly writes nothing to AsyncStorage.
  cacheStore.setState({ cacheVersion: 2 });
  // Has to run before a hook renders, because `useOnDateChange` subscribes to the app state in its
  // mount effect and `emit` reaches only captured listeners.
  appState = captureAppStateListeners();
});

afterEach(() => {
  // Some tests fake the clock and many spy on `client`; left in place, either would carry over
  // into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useDevice", () => {
  it("clears a selected address that the server no longer lists", async () => {
    await addressStore.getState().selectAddressIdWithStorage("a-gone");
    graphqlTestServer.answer("device", deviceAnswer({ addressIds: ["a-1", "a-2"] }));
    renderHook(() => useDevice(), { wrapper });
    await waitFor(() => expect(addressStore.getState().selectedAddressId).toBeUndefined());
    // The selection was written to storage as well, so clearing only the store would bring
    // "a-gone" back at the next launch.
    expect(await AsyncStorage.getItem(getStorageKey("selectedAddressId"))).toBeNull();
  });

  it("keeps a selected address that the server still lists", async () => {
    await addressStore.getState().selectAddressIdWithStorage("a-2");
    graphqlTestServer.answer("device", deviceAnswer({ addressIds: ["a-1", "a-2"] }));
    const { result } = renderHook(() => useDevice(), { wrapper });
    // Waits for the answer first: the selection is "a-2" from the start, so an earlier assertion
    // would pass before any address had been checked.
    await waitFor(() => expect(result.current.data?.device).toBeDefined());
    expect(addressStore.getState().selectedAddressId).toBe("a-2");
  });

  it("refetches once with a new window when the app comes back on a new day", async () => {
    // The clock starts at 22:00 on 20 March, which becomes the hook's last run. `nextTick` and
    // `setImmediate` stay real, so asynchronous work that relies on them still proceeds while
    // dates and timeouts are faked.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 22), doNotFake: ["nextTick", "setImmediate"] });
    graphqlTestServer.answer("device", deviceAnswer());
    const { result, rerender } = renderHook(() => useDevice(), { wrapper });
    await waitFor(() => expect(result.current.data?.device).toBeDefined());

    // Later the same day nothing happens.
    jest.setSystemTime(new Date(2025, 2, 20, 23, 59));
    await act(async () => appState.emit("active"));
    // At 23:59 the last run, about 22:00, still lies after the start of 20 March, so the check
    // returns before calling the refetch.
    expect(graphqlTestServer.receivedNamed("device")).toHaveLength(1);

    jest.setSystemTime(new Date(2025, 2, 21, 7));
    await act(async () => appState.emit("active"));
    await waitFor(() => expect(graphqlTestServer.receivedNamed("device")).toHaveLength(2));
    // Six weeks after 21 March is Friday 2 May, and its week ends on Saturday 3 May. Counting from
    // 20 March gives the same Saturday, so only `startDate` moves. The offsets differ because
    // summer time begins between the two dates; the expected texts therefore need a Central
    // European time zone.
    expect(graphqlTestServer.receivedNamed("device")[1].variables).toMatchObject({
      startDate: "2025-03-21T00:00:00+01:00",
      endDate: "2025-05-03T23:59:59+02:00",
    });
    // A redraw and a further return on the same day ask for nothing more.
    rerender({});
    await act(async () => appState.emit("active"));
    // The last run is now 07:00 on 21 March, which is not before that day's start, so neither the
    // redraw nor the event runs the callback.
    expect(graphqlTestServer.receivedNamed("device")).toHaveLength(2);
  });
});

describe("useAppConfig", () => {
  it("polls every 120000 ms and keeps the last good answer when a poll fails", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    graphqlTestServer.answer("appConfig", appConfigAnswer(5));
    const { result } = renderHook(() => useAppConfig(), { wrapper });
    await waitFor(() => expect(result.current.appConfig?.inAppCacheVersion).toBe(5));

    graphqlTestServer.answer("appConfig", new TypeError("Network request failed"));
    // Stops 1000 ms short of the interval: 119000 must bring no second request, and the next 1000
    // completes the 120000.
    await act(async () => jest.advanceTimersByTime(119000));
    expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(2);
    await waitFor(() => expect(result.current.appConfigError).toBeDefined());
    // The error and the old configuration stand side by side: when `data` is missing, the hook
    // falls back to `previousData`.
    expect(result.current.appConfig?.inAppCacheVersion).toBe(5);

    // A second failure keeps it too, and polling goes on until the server answers again.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(3);
    expect(result.current.appConfig?.inAppCacheVersion).toBe(5);
    graphqlTestServer.answer("appConfig", appConfigAnswer(6));
    await act(async () => jest.advanceTimersByTime(120000));
    await waitFor(() => expect(result.current.appConfig?.inAppCacheVersion).toBe(6));
    expect(result.current.appConfigError).toBeUndefined();
  });
});

describe("useRemoteCacheVersion", () => {
  // The server's version as the first answer of a launch gives it, then as a later poll does.
  async function startWithVersions(first: number, later: number) {
    // The spy calls through, so a reset really refetches and shows up in the request count too.
    const reset = jest.spyOn(client, "resetStore");
    graphqlTestServer.answer("appConfig", appConfigAnswer(first));
    const { result } = renderHook(
      () => {
        useRemoteCacheVersion();
        // Both hooks watch the same query with the same variables, and the client merges their
        // simultaneous requests into one. That is why the counts below start at 1, not 2.
        return useAppConfig();
      },
      { wrapper },
    );
    // The stored version starts at 2, so reaching `first` proves that the effect has handled the
    // first answer before the later one is scripted.
    await waitFor(() => expect(cacheStore.getState().cacheVersion).toBe(first));
    graphqlTestServer.answer("appConfig", appConfigAnswer(later));
    await act(async () => void (await result.current.refetch()));
    return reset;
  }

  it("at the first version of a launch stores it without a reset: the cache holds only its answers", async () => {
    const reset = await startWithVersions(3, 3);
    expect(await AsyncStorage.getItem(getStorageKey("cacheVersion"))).toBe("3");
    // Lets pending promises and effects finish; without it the check that no reset happened could
    // run too early to catch one.
    await act(async () => undefined);
    expect(reset).not.toHaveBeenCalled();
    // One request at the start and the test's own refetch, nothing sent again by a reset.
    expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(2);
  });

  it("stores a version raised while the app runs and resets the cache once", async () => {
    const reset = await startWithVersions(3, 4);
    await waitFor(() => expect(cacheStore.getState().cacheVersion).toBe(4));
    expect(await AsyncStorage.getItem(getStorageKey("cacheVersion"))).toBe("4");
    // The start, the test's refetch and the reset's own refetch make three requests.
    await waitFor(() => expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(3));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("waits for a registration run to end, so that the run's identity check is not cancelled", async () => {
    graphqlTestServer.answer("appConfig", appConfigAnswer(3));
    const reset = jest.spyOn(client, "resetStore");
    const { result } = renderHook(
      () => {
        useRemoteCacheVersion();
        return useAppConfig();
      },
      { wrapper },
    );
    await waitFor(() => expect(cacheStore.getState().cacheVersion).toBe(3));

    // The server calls this function's scripted answer only when the request arrives, so `release`
    // is assigned by then and lets the test hold the identity check open for as long as it needs.
    let release!: () => void;
    graphqlTestServer.answer(
      "deviceIdentity",
      () => new Promise((resolve) => (release = () => resolve({ data: { deviceById: null } }))),
    );
    act(() => identityStore.setState({ _isRegisteringDevice: true }));
    const identityCheck = client.query({
      query: DeviceIdentityDocument,
      variables: { id: "d1" },
      fetchPolicy: "no-cache",
    });
    graphqlTestServer.answer("appConfig", appConfigAnswer(4));
    await act(async () => void (await result.current.refetch()));
    await act(async () => undefined);
    // The raised version is 4 against a cache filled under 3, but the effect returns early while
    // the run lasts, before it stores or resets anything.
    expect(reset).not.toHaveBeenCalled();

    release();
    await expect(identityCheck).resolves.toMatchObject({ data: { deviceById: null } });
    // The flag is a dependency of the hook's effect, so turning it off runs the effect again and
    // the postponed reset follows.
    act(() => identityStore.setState({ _isRegisteringDevice: false }));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(cacheStore.getState().cacheVersion).toBe(4);
  });

  // The rows cover a remote 0, a remote `null`, equal versions and an unusable stored version;
  // `shouldResetCache` is false for each.
  it.each([
    [0, 2],
    [null, 2],
    [2, 2],
    // A stored text that is no number reads as NaN, which never counts as a version.
    [3, NaN],
  ])("does nothing for the remote version %s against a stored %s", async (remote, stored) => {
    cacheStore.setState({ cacheVersion: stored });
    const reset = jest.spyOn(client, "resetStore");
    graphqlTestServer.answer("appConfig", appConfigAnswer(remote));
    renderHook(() => useRemoteCacheVersion(), { wrapper });
    await waitFor(() => expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(1));
    await act(async () => undefined);
    expect(reset).not.toHaveBeenCalled();
    // `toBe` compares with `Object.is`, so the NaN row matches itself.
    expect(cacheStore.getState().cacheVersion).toBe(stored);
    expect(await AsyncStorage.getItem(getStorageKey("cacheVersion"))).toBeNull();
  });
});

describe("useDeviceLocaleChangeHandler", () => {
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    graphqlTestServer.answer("updateDeviceLocale", {
      data: {
        updateDeviceLocale: { __typename: "Device", id: "d1", osDeviceId: "os-1", locale: "de" },
      },
    });
  });

  // The empty locale counts as different from "de" and is sent like "en"; only an equal locale
  // sends nothing.
  it.each([
    ["en", 1],
    ["", 1],
    ["de", 0],
  ])("for a stored locale %j sends %i updates to de", async (locale, updates) => {
    graphqlTestServer.answer("device", deviceAnswer({ locale }));
    renderHook(() => useDeviceLocaleChangeHandler(), { wrapper });
    await waitFor(() => expect(graphqlTestServer.receivedNamed("device")).toHaveLength(1));
    // A short real wait gives an unwanted update time to arrive, which the row expecting 0 depends
    // on.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const sent = graphqlTestServer.receivedNamed("updateDeviceLocale");
    expect(sent.map((op) => op.variables)).toEqual(
      Array(updates).fill({ osDeviceId: "os-1", locale: "de" }),
    );
    if (updates) {
      expect(console.log).toHaveBeenCalledWith("Language change detected. Updating locale to de");
    }
  });

  it("sends nothing while the identity is not ready", async () => {
    // Without a token the identity is not ready, so the device query is skipped and the handler
    // has no device to compare.
    identityStore.setState({ authToken: undefined });
    renderHook(() => useDeviceLocaleChangeHandler(), { wrapper });
    await act(async () => undefined);
    expect(graphqlTestServer.received).toEqual([]);
  });
});

describe("deleteUserData", () => {
  // Each value differs from what a reset leaves, such as version 4 against 2 and tracking disabled
  // `false` against `true`, so the tests can tell a reset from no reset.
  beforeEach(async () => {
    await cacheStore.getState().cacheVersionWithStorage(4);
    await appRatingStore.getState().lastPresentationDateWithStorage(new Date(2025, 0, 1));
    await analyticsStore.getState().setIsTrackingDisabledWithStorage(false);
  });

  it("leaves everything in place when the server fails", async () => {
    const reset = jest.spyOn(client, "resetStore");
    // The server call is awaited before any local step, so its failure ends `deleteUserData` with
    // the token and stores untouched and the user can try again.
    graphqlTestServer.answer("deleteAllUserData", { data: null, errors: [{ message: "no" }] });
    await expect(deleteUserData()).rejects.toThrow("Cannot delete user data");
    expect(cacheStore.getState().cacheVersion).toBe(4);
    expect(appRatingStore.getState().lastPresentationDate).toBeDefined();
    expect(analyticsStore.getState().isTrackingDisabled).toBe(false);
    expect(identityStore.getState().authToken).toBe("token");
    expect(reset).not.toHaveBeenCalled();
  });

  it("resets the local stores, forgets the token and stops analytics collection", async () => {
    const reset = jest.spyOn(client, "resetStore");
    graphqlTestServer.answer("deleteAllUserData", { data: { deleteAllUserData: { id: "u1" } } });
    // The reset asks again for what the screens of the tests before still watch.
    graphqlTestServer.answer("device", deviceAnswer());
    graphqlTestServer.answer("appConfig", appConfigAnswer(2));
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    await deleteUserData();
    expect(cacheStore.getState().cacheVersion).toBe(2);
    expect(appRatingStore.getState().lastPresentationDate).toBeUndefined();
    expect(analyticsStore.getState().isTrackingDisabled).toBe(true);
    expect(await AsyncStorage.getItem(getStorageKey("isTrackingDisabled"))).toBeNull();
    // The switch now reads off, so the service must not go on collecting.
    await act(async () => undefined);
    expect(analyticsRecorder.collectionEnabled).toBe(false);
    expect(identityStore.getState()).toMatchObject({ authToken: undefined, isReady: false });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
