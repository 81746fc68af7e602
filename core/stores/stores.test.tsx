/*
 * Exercises the stores on a mocked AsyncStorage: defaults, loading, the order of memory and
 * storage changes, address validation, the review prompt and the screen hooks. The stores are
 * shared by the whole module, so their state is put back and storage emptied before each test.
 * Storage keys are spelled out as literals, which pins the names that already installed apps would
 * have to find again. Write order is checked by wrapping the storage mocks and noting what a store
 * holds in memory at each call.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import * as StoreReview from "expo-store-review";

import { analyticsRecorder } from "@/test/analyticsRecorder";
import { overrideMock, restoreOverriddenMocks } from "@/test/overrideMock";

import {
  addressStore,
  analyticsStore,
  appRatingStore,
  cacheStore,
  developmentStore,
  initAddressStore,
  initAnalyticsStore,
  initAppRatingStore,
  initCacheStore,
  initWhatsNewStore,
  presentAppRating,
  useAddressStore,
  useAnalyticsStore,
  useCacheStore,
  useWhatsNewStore,
  validateAddressIds,
  whatsNewStore,
  type NamedStore,
} from ".";

// Jest lifts this call above the imports, so the rating store already receives these bare
// functions. They answer undefined until beforeEach gives them results.
jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));
const storeReview = jest.mocked(StoreReview);

/**
 * A store left out of this list would carry its values from one test into the next.
 */
const stores: NamedStore<object>[] = [
  addressStore,
  developmentStore,
  appRatingStore,
  whatsNewStore,
  analyticsStore,
  cacheStore,
];
/**
 * Taken while the module loads, before a test or loader has changed a field. The positions match
 * those in `stores`, which is how beforeEach pairs them.
 */
const initialStates = stores.map((store) => store.getState());

beforeEach(async () => {
  // Drops the recorded calls but keeps the implementations, so the storage mock goes on working.
  jest.clearAllMocks();
  stores.forEach((store, index) => store.setState(initialStates[index]));
  await AsyncStorage.clear();
  analyticsRecorder.reset();
  // By default the review facility is present and succeeds; a test for another case overrides one
  // of these answers after this hook has run.
  storeReview.isAvailableAsync.mockResolvedValue(true);
  storeReview.hasAction.mockResolvedValue(true);
  storeReview.requestReview.mockResolvedValue();
});
afterEach(() => {
  restoreOverriddenMocks();
  // Undoes the spy on the recorder and the replaced `appEnvironment`, which would otherwise reach
  // later tests.
  jest.restoreAllMocks();
});

/** Notes what the store held in memory at each storage write. */
function recordWrites<S>(store: NamedStore<S>, pick: (state: S) => unknown) {
  const writes: { op: string; key: string; value?: string; inMemory: unknown }[] = [];
  // Both implementations are fetched before the overrides go in. Fetched later, they would be the
  // wrappers themselves, which would then call themselves without end.
  const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  const removeItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
  overrideMock(AsyncStorage.setItem, (key, value) => {
    // Memory is read at the moment of the call, before the write settles: a setter that changes
    // memory first shows the new value here, one that writes first still shows the old.
    writes.push({ op: "set", key, value, inMemory: pick(store.getState()) });
    return setItem(key, value);
  });
  overrideMock(AsyncStorage.removeItem, (key) => {
    writes.push({ op: "remove", key, inMemory: pick(store.getState()) });
    return removeItem(key);
  });
  return writes;
}

describe("first launch with nothing stored", () => {
  it("starts with the initial values before the loaders have run", () => {
    expect(addressStore.getState().selectedAddressId).toBeUndefined();
    expect(developmentStore.getState().isScreenshotModeEnabled).toBe(false);
    expect(appRatingStore.getState().lastPresentationDate).toBeUndefined();
    // What's new counts as confirmed until its loader has run; a missing key then loads as
    // unconfirmed.
    expect(whatsNewStore.getState().didConfirmWhatsNew3010000).toBe(true);
    expect(analyticsStore.getState().isTrackingDisabled).toBe(true);
    expect(cacheStore.getState().cacheVersion).toBe(2);
    // Putting the stores back through setState tells the analytics service nothing; that is left
    // to the setter and the loader.
    expect(analyticsRecorder.calls).toEqual([]);
  });

  it("loads: no address, what's new unconfirmed, tracking on, cache version 2", async () => {
    await Promise.all([
      initAddressStore(),
      initAppRatingStore(),
      initWhatsNewStore(),
      initAnalyticsStore(),
      initCacheStore(),
    ]);
    expect(addressStore.getState().selectedAddressId).toBeUndefined();
    expect(appRatingStore.getState().lastPresentationDate).toBeUndefined();
    // Two flags flip on loading from empty storage: the confirmation goes from true to false, and
    // tracking from disabled to enabled. The other fields keep their initial values.
    expect(whatsNewStore.getState().didConfirmWhatsNew3010000).toBe(false);
    expect(analyticsStore.getState().isTrackingDisabled).toBe(false);
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    expect(cacheStore.getState().cacheVersion).toBe(2);
  });

  it("asks for a review on the first call", async () => {
    // Without a last date a request is due at once, so no force is needed.
    await presentAppRating();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe("loaders read what was stored", () => {
  // Only "1" reads as confirmed here, so "true" gives false. The tracking flag below leans the
  // other way: only "0" or a missing key reads as not disabled.
  it.each([
    ["1", true],
    ["0", false],
    ["true", false],
  ])("what's new %j reads as %s", async (stored, flag) => {
    await AsyncStorage.setItem("DidConfirmWhatsNew3010000", stored);
    await initWhatsNewStore();
    expect(whatsNewStore.getState().didConfirmWhatsNew3010000).toBe(flag);
  });

  // The text is compared exactly, without trimming or parsing: " 0" with its leading space and
  // even "false" leave tracking disabled.
  it.each([
    ["1", true],
    ["0", false],
    ["true", true],
    ["false", true],
    [" 0", true],
    ["null", true],
  ])("tracking stored as %j reads as disabled %s", async (stored, disabled) => {
    await AsyncStorage.setItem("IsTrackingDisabled", stored);
    await initAnalyticsStore();
    expect(analyticsStore.getState().isTrackingDisabled).toBe(disabled);
    expect(analyticsRecorder.calls).toContainEqual({ type: "collection", enabled: !disabled });
  });

  // The empty text is falsy and takes the default 2; passed to parseInt it would give NaN.
  it.each([
    ["7", 7],
    ["", 2],
  ])("cache version %j loads as %d", async (stored, version) => {
    await AsyncStorage.setItem("CacheVersion", stored);
    await initCacheStore();
    expect(cacheStore.getState().cacheVersion).toBe(version);
  });

  it("a cache version that is not a number gives no usable version", async () => {
    await AsyncStorage.setItem("CacheVersion", "abc");
    await initCacheStore();
    // NaN goes into the store as it is and is not replaced by the default. Comparing it with a
    // number by `===`, `<` or `>` gives false.
    expect(cacheStore.getState().cacheVersion).toBeNaN();
  });

  it("the selected address and the rating date", async () => {
    await AsyncStorage.setItem("SelectedAddressId", "a7");
    await AsyncStorage.setItem("RatingLastPresentationDate", "2025-01-10T10:00:00.000Z");
    await Promise.all([initAddressStore(), initAppRatingStore()]);
    expect(addressStore.getState().selectedAddressId).toBe("a7");
    expect(appRatingStore.getState().lastPresentationDate?.toISOString()).toBe(
      "2025-01-10T10:00:00.000Z",
    );
  });

  it("reads the key of the build's environment", async () => {
    const { buildSettings } = jest.requireActual("@/core/config");
    // The loader asks for its key when it is called, so a change made after the stores were
    // imported still counts. Both keys are filled to show that a beta build passes over the
    // production value.
    jest.replaceProperty(buildSettings, "appEnvironment", "beta");
    await AsyncStorage.setItem("SelectedAddressId", "production-id");
    await AsyncStorage.setItem("SelectedAddressId_BETA_", "beta-id");
    await initAddressStore();
    expect(addressStore.getState().selectedAddressId).toBe("beta-id");
  });

  it("a failed read keeps the initial value", async () => {
    // Fails one read only. The loader awaits it before touching the store, so the error goes to
    // the caller and memory stays as it was.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("io"));
    await expect(initWhatsNewStore()).rejects.toThrow("io");
    expect(whatsNewStore.getState().didConfirmWhatsNew3010000).toBe(true);
  });

  it.each([
    ["cache version", initCacheStore, () => cacheStore.getState().cacheVersion, 2],
    ["address", initAddressStore, () => addressStore.getState().selectedAddressId, undefined],
    ["analytics", initAnalyticsStore, () => analyticsStore.getState().isTrackingDisabled, true],
  ] as const)("a failed %s read keeps the initial value", async (_case, load, read, initial) => {
    // Each key holds a value other than the initial one, so a loader that read storage after all
    // would be noticed.
    await AsyncStorage.multiSet([
      ["CacheVersion", "7"],
      ["SelectedAddressId", "a7"],
      ["IsTrackingDisabled", "0"],
    ]);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("io"));
    await expect(load()).rejects.toThrow("io");
    expect(read()).toBe(initial);
    // The analytics loader stops at the failed read, before it reaches the service: collection is
    // not switched on without a known choice.
    expect(analyticsRecorder.calls).toEqual([]);
  });
});

describe("storing setters write in their order", () => {
  it("address: memory first, then write; no id removes the key", async () => {
    const writes = recordWrites(addressStore, (s) => s.selectedAddressId);
    await addressStore.getState().selectAddressIdWithStorage("a1");
    await addressStore.getState().selectAddressIdWithStorage(undefined);
    await addressStore.getState().selectAddressIdWithStorage("a2");
    await addressStore.getState().resetStore();
    // In each row `inMemory` already equals the new value, the mark of memory first. The first
    // removal comes from the setter without an id, the second from resetStore.
    expect(writes).toEqual([
      { op: "set", key: "SelectedAddressId", value: "a1", inMemory: "a1" },
      { op: "remove", key: "SelectedAddressId", inMemory: undefined },
      { op: "set", key: "SelectedAddressId", value: "a2", inMemory: "a2" },
      { op: "remove", key: "SelectedAddressId", inMemory: undefined },
    ]);
  });

  it("what's new: memory first, then '1'/'0'; reset makes it confirmed", async () => {
    const writes = recordWrites(whatsNewStore, (s) => s.didConfirmWhatsNew3010000);
    // The initial value is already true, so without this step the first row would show true
    // whichever came first.
    whatsNewStore.setState({ didConfirmWhatsNew3010000: false });
    await whatsNewStore.getState().setDidConfirmWhatsNew3010000WithStorage(true);
    await whatsNewStore.getState().setDidConfirmWhatsNew3010000WithStorage(false);
    await whatsNewStore.getState().resetStore();
    expect(writes).toEqual([
      { op: "set", key: "DidConfirmWhatsNew3010000", value: "1", inMemory: true },
      { op: "set", key: "DidConfirmWhatsNew3010000", value: "0", inMemory: false },
      { op: "remove", key: "DidConfirmWhatsNew3010000", inMemory: true },
    ]);
  });

  it("confirming what's new changes nothing else", async () => {
    await AsyncStorage.setItem("SelectedAddressId", "a1");
    await whatsNewStore.getState().setDidConfirmWhatsNew3010000WithStorage(true);
    // The whole key list is compared, so an extra or a lost key would fail the test. The order
    // expected is that of insertion.
    expect(await AsyncStorage.getAllKeys()).toEqual([
      "SelectedAddressId",
      "DidConfirmWhatsNew3010000",
    ]);
    expect(await AsyncStorage.getItem("DidConfirmWhatsNew3010000")).toBe("1");
  });

  it("analytics: memory, write, then collection; reset leaves the service alone", async () => {
    const writes = recordWrites(analyticsStore, (s) => s.isTrackingDisabled);
    await analyticsStore.getState().setIsTrackingDisabledWithStorage(false);
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    await analyticsStore.getState().setIsTrackingDisabledWithStorage(true);
    expect(analyticsRecorder.collectionEnabled).toBe(false);
    // The reset is judged by the number of calls, since the setter has already made some.
    const callsBeforeReset = analyticsRecorder.calls.length;
    await analyticsStore.getState().resetStore();
    expect(writes).toEqual([
      { op: "set", key: "IsTrackingDisabled", value: "0", inMemory: false },
      { op: "set", key: "IsTrackingDisabled", value: "1", inMemory: true },
      { op: "remove", key: "IsTrackingDisabled", inMemory: true },
    ]);
    expect(analyticsRecorder.calls).toHaveLength(callsBeforeReset);
    // With the key gone the loader finds null, which means tracking on: the disabled state after a
    // reset lasts until the next load.
    await initAnalyticsStore();
    expect(analyticsStore.getState().isTrackingDisabled).toBe(false);
  });

  it("analytics: collection follows only after the write", async () => {
    const order: string[] = [];
    // This override stores nothing; it and the spy below only log their turn, so the array shows
    // which was called first.
    overrideMock(AsyncStorage.setItem, async () => {
      order.push("write");
    });
    jest.spyOn(analyticsRecorder, "setCollectionEnabled").mockImplementation(async () => {
      order.push("collection");
    });
    await analyticsStore.getState().setIsTrackingDisabledWithStorage(true);
    expect(order).toEqual(["write", "collection"]);
  });

  it("app rating: write first, then memory, as a UTC ISO instant", async () => {
    const writes = recordWrites(appRatingStore, (s) => s.lastPresentationDate);
    const date = new Date("2025-03-01T08:15:30.123Z");
    await appRatingStore.getState().lastPresentationDateWithStorage(date);
    await appRatingStore.getState().resetStore();
    // Each row shows the memory from before the change: undefined while the date is being written,
    // and the date while its key is being removed. toISOString gives UTC, so the text does not
    // depend on the time zone of the machine.
    expect(writes).toEqual([
      {
        op: "set",
        key: "RatingLastPresentationDate",
        value: "2025-03-01T08:15:30.123Z",
        inMemory: undefined,
      },
      { op: "remove", key: "RatingLastPresentationDate", inMemory: date },
    ]);
    expect(appRatingStore.getState().lastPresentationDate).toBeUndefined();
  });

  it("cache: write first, then memory; reset returns to 2", async () => {
    const writes = recordWrites(cacheStore, (s) => s.cacheVersion);
    await cacheStore.getState().cacheVersionWithStorage(5);
    await cacheStore.getState().resetStore();
    // Memory lags one step behind storage: still 2 while "5" is written, still 5 while the key is
    // removed.
    expect(writes).toEqual([
      { op: "set", key: "CacheVersion", value: "5", inMemory: 2 },
      { op: "remove", key: "CacheVersion", inMemory: 5 },
    ]);
    expect(cacheStore.getState().cacheVersion).toBe(2);
  });

  it("a failed write keeps the new value where memory comes first, the old one elsewhere", async () => {
    // Each write is rejected. The address was in memory before the write, so "a9" stays although
    // it was not stored; the cache setter stops at the write and never reaches memory, so 2 stays.
    overrideMock(AsyncStorage.setItem, () => Promise.reject(new Error("full")));
    await expect(addressStore.getState().selectAddressIdWithStorage("a9")).rejects.toThrow();
    await expect(cacheStore.getState().cacheVersionWithStorage(9)).rejects.toThrow();
    expect(addressStore.getState().selectedAddressId).toBe("a9");
    expect(cacheStore.getState().cacheVersion).toBe(2);
  });
});

describe("validateAddressIds", () => {
  // The last column tells whether the stored key survives. The two rows without a selection
  // differ: an empty list still removes the key, while a list with entries is compared only with
  // an existing selection.
  it.each([
    ["no list", "a1", undefined, "a1", true],
    ["a list holding the selection", "a1", ["a1", "a2"], "a1", true],
    ["a list without the selection", "a1", ["a2"], undefined, false],
    ["an empty list", "a1", [], undefined, false],
    ["an empty list and no selection", undefined, [], undefined, false],
    ["a list and no selection", undefined, ["a2"], undefined, true],
  ])("with %s", async (_case, selected, ids, expected, keyKept) => {
    // The stored text differs from the selection in memory, so a key left alone can be told from
    // one written again.
    await AsyncStorage.setItem("SelectedAddressId", "stored");
    addressStore.setState({ selectedAddressId: selected });
    await validateAddressIds(ids);
    expect(addressStore.getState().selectedAddressId).toBe(expected);
    expect(await AsyncStorage.getItem("SelectedAddressId")).toBe(keyKept ? "stored" : null);
  });
});

describe("presentAppRating", () => {
  const now = new Date("2025-06-01T12:00:00.000Z");
  // Counts fixed spans of 24 hours, while addDays moves by calendar days in local time, so a clock
  // change could shift the result by an hour. The rows stay a full day away from the limit of 60.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000);

  // The clock stands still at `now`, while nextTick and setImmediate stay real, so asynchronous
  // work that relies on them can still settle.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate"] }));
  afterEach(() => jest.useRealTimers());

  // Day 59 back is 3 April, and 60 days on is 2 June, after `now`: not due. Day 61 back is 1
  // April, which gives 31 May: due. Force skips the check, so even an invalid date asks.
  it.each([
    ["59 days after the last request", daysAgo(59), false, false],
    ["61 days after the last request", daysAgo(61), false, true],
    ["forced, one day after", daysAgo(1), true, true],
    ["an invalid stored date", new Date(NaN), false, false],
    ["an invalid stored date, forced", new Date(NaN), true, true],
  ])("%s", async (_case, last, force, asks) => {
    appRatingStore.setState({ lastPresentationDate: last });
    await presentAppRating(force);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("stores the moment after the review was requested", async () => {
    await presentAppRating();
    // presentAppRating returns without waiting for the date to be stored; this empty act lets that
    // write and the memory change after it finish.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem("RatingLastPresentationDate")).toBe(now.toISOString());
    expect(appRatingStore.getState().lastPresentationDate).toEqual(now);
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, which
  // would overwrite answers set there.
  it.each([
    ["not available", () => storeReview.isAvailableAsync.mockResolvedValue(false)],
    ["without an action", () => storeReview.hasAction.mockResolvedValue(false)],
    ["failing", () => storeReview.isAvailableAsync.mockRejectedValue(new Error("x"))],
  ])("stores nothing and stays silent when the facility is %s", async (_case, arrange) => {
    arrange();
    await expect(presentAppRating()).resolves.toBeUndefined();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("RatingLastPresentationDate")).toBeNull();
  });

  it("a failed review request is ignored", async () => {
    storeReview.requestReview.mockRejectedValue(new Error("x"));
    await expect(presentAppRating()).resolves.toBeUndefined();
    // The date is stored only after a request has succeeded, so a failed one does not start the
    // waiting period and the next call may ask again.
    expect(appRatingStore.getState().lastPresentationDate).toBeUndefined();
  });
});

describe("screen hooks", () => {
  it("give the field and its storing setter, and redraw on change", async () => {
    // One render calls all four hooks, so a change in any of these stores redraws the same
    // `result`.
    const { result } = renderHook(() => ({
      address: useAddressStore(),
      whatsNew: useWhatsNewStore(),
      analytics: useAnalyticsStore(),
      cache: useCacheStore(),
    }));
    expect(result.current.whatsNew.didConfirmWhatsNew3010000).toBe(true);
    // act waits for the promise of the setter, so memory, storage and the redraw are done before
    // the next step.
    await act(() => result.current.address.setSelectedAddressId("a3"));
    await act(() => result.current.whatsNew.setDidConfirmWhatsNew3010000(false));
    await act(() => result.current.analytics.setIsTrackingDisabled(true));
    await act(() => result.current.cache.setCacheVersionWithStorage(4));
    expect(result.current.address.selectedAddressId).toBe("a3");
    expect(result.current.whatsNew.didConfirmWhatsNew3010000).toBe(false);
    expect(result.current.analytics.isTrackingDisabled).toBe(true);
    expect(result.current.cache.cacheVersion).toBe(4);
    expect(await AsyncStorage.getItem("CacheVersion")).toBe("4");
  });
});

it("the development flag toggles in memory only", async () => {
  developmentStore.getState().toggleIsScreenshotModeEnabled();
  // The state is fetched anew for each check: a change replaces the state object, and one fetched
  // earlier would keep the old flag.
  expect(developmentStore.getState().isScreenshotModeEnabled).toBe(true);
  developmentStore.getState().toggleIsScreenshotModeEnabled();
  expect(developmentStore.getState().isScreenshotModeEnabled).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
