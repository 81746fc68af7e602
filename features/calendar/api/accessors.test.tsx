/*
 * Runs the GraphQL hooks of the calendar and of some neighbouring features against a test server,
 * and checks the variables they send and what they leave in the Apollo cache. The hooks and the
 * assertions share one `client`, so a change made through a hook can be read straight from its
 * cache. Answers are registered by operation name before the hook is used, and the mutation tests
 * seed a device first, since their cache changes start from lists that must already be there.
 * Cache, server, error recorder and identity outlive a single test, so they are set back before
 * each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client, removeFromCachedList } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { useLazySearchAddressForBulkyWaste } from "@/features/bulky-waste/api";
import { useDepotContainersNearBy } from "@/features/disposal-locations/api";
import { useLazySearchStreetCleaningAddress } from "@/features/home/api";
import { DeviceForSettingsDocument } from "@/protocol/generated/documents/DeviceForSettingsDocument";
import { captureAppStateListeners } from "@/test/appStateListeners";
import { seedDeviceForSettings } from "@/test/deviceForSettingsFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { cachedUserAddressRefs, setReadyIdentity } from "@/test/readyIdentity";

import {
  useAddPnSubWasteCollection,
  useDeletePnSubWasteCollection,
  useUpdateNotificationOffset,
} from "./reminderSubscriptions";
import { useAddUserAddress } from "./useAddUserAddress";
import { useAddressDetails } from "./useAddressDetails";
import { useCalendarSchedule } from "./useCalendarSchedule";
import { useDeleteUserAddress } from "./useDeleteUserAddress";
import { useLazySearchAddress } from "./useLazySearchAddress";

// Jest lifts this call above the imports, so the `client` imported from "@/core/graphql" is
// already the replaced one. The factory loads its helper with `require` because the imported
// bindings are not ready that early.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * Subscriptions differ only by id; bin type and address are the same, so the lists below can be
 * told apart by id alone.
 */
const subscription = (id: string) => ({
  __typename: "PushNotificationSubscriptionWasteCollection" as const,
  id,
  wasteBinType: "TRASH" as const,
  address: { __typename: "Address" as const, id: "a1" },
});

/**
 * The starting point of the mutation tests: reminders s1 and s2, addresses a1 and a2. It uses
 * `address`, a const declared further down, which works because it is first called when a test
 * runs.
 */
const seedSettingsDevice = () =>
  seedDeviceForSettings(client, {
    pushNotificationSubscriptionsWasteCollection: [subscription("s1"), subscription("s2")],
    addresses: ["a1", "a2"].map((id) => ({
      ...address(id),
      displayName: `Hafenstraße\u00a0${id}`,
      availableWasteCollectionBins: [],
    })),
  });

/**
 * `readQuery` leaves optimistic layers out by default, so this shows settled data only. The tests
 * that look at a change still on its way use `cache.extract(true)` instead.
 */
const cachedDevice = () =>
  client.readQuery({ query: DeviceForSettingsDocument, variables: { osDeviceId: "os-1" } })?.device;

/**
 * The house number repeats the id, so a shown name tells which address it belongs to. There is no
 * `displayName` here, as in the server's answers; results that show one got it on the client.
 */
const address = (id: string) => ({
  __typename: "Address" as const,
  id,
  streetName: "Hafenstraße",
  houseNumber: id,
});

/**
 * Gives cache references such as "Address:a1" in list order, or undefined while no list is cached.
 */
const cachedUserAddressIds = () => cachedUserAddressRefs(client);

let appState: ReturnType<typeof captureAppStateListeners>;

beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  // `clearStore` empties the cache without asking active queries again, unlike `resetStore`, so no
  // stray request reaches the server that was just reset.
  await client.clearStore();
  // Must run for each test, because one of them takes the auth token away and the hooks would then
  // send nothing.
  setReadyIdentity();
  appState = captureAppStateListeners();
});

afterEach(() => {
  // One test installs fake timers; left in place they would stop the clock for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("searches", () => {
  // Each row holds a label, the hook, the operation, a text that is too short and one that is
  // sent. The street-cleaning row pins the limit: " H " trims to one letter and is held back, " Ha
  // " trims to two and goes out. The no-break space inside the bulky-waste text stays, as trimming
  // touches only the ends.
  it.each([
    ["address", () => useLazySearchAddress(), "searchAddress", "  ", " Hafen "],
    [
      "bulky-waste address",
      () => useLazySearchAddressForBulkyWaste(),
      "searchAddressForBulkyWaste",
      " \n ",
      "Hafenstraße\u00a03 ",
    ],
    [
      "street-cleaning",
      () => useLazySearchStreetCleaningAddress(),
      "searchStreetCleaningAddress",
      " H ",
      " Ha ",
    ],
  ])(
    "the %s search sends nothing for a too short text and the trimmed text otherwise",
    async (_case, hook, operation, tooShort, text) => {
      graphqlTestServer.answer(operation, { data: { [operation]: [] } });
      // The three hooks have different result types, so the cast narrows them to what is used
      // here: a tuple whose first element starts the search.
      const { result } = renderHook(
        hook as () => readonly [(text: string) => Promise<unknown>, unknown],
        {
          wrapper,
        },
      );
      await act(() => result.current[0](tooShort));
      expect(graphqlTestServer.received).toEqual([]);
      await act(() => result.current[0](text));
      // The same text is searched twice on purpose: two requests show that the second was not
      // answered from the cache.
      await act(() => result.current[0](text));
      expect(graphqlTestServer.receivedNamed(operation).map((op) => op.variables)).toEqual([
        { input: text.trim() },
        { input: text.trim() },
      ]);
      // Search results leave nothing behind in the cache, not even an empty list under the query
      // root.
      expect(client.cache.extract()).toEqual({});
    },
  );
});

describe("useDepotContainersNearBy", () => {
  // The second column lists the variables of the expected requests. Without a radius 30 is sent, a
  // given one is kept, and a coordinate that is missing or 0 stops the request.
  it.each([
    [{ latitude: 50.1, longitude: 7.1 }, [{ latitude: 50.1, longitude: 7.1, radius: 30 }]],
    [
      { latitude: 50.1, longitude: 7.1, radius: 5 },
      [{ latitude: 50.1, longitude: 7.1, radius: 5 }],
    ],
    [{ latitude: 0, longitude: 7.1 }, []],
    [{ latitude: 50.1, longitude: 0 }, []],
    [{ latitude: 50.1 }, []],
    [{ longitude: 7.1, radius: 5 }, []],
  ])("asked for %j sends %j", async (area, expected) => {
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: [] } });
    renderHook(() => useDepotContainersNearBy(area), { wrapper });
    // For the rows that expect no request, `waitFor` would pass on its first look. This flush
    // gives a wrongly sent request the chance to show up before that.
    await act(async () => undefined);
    await waitFor(() =>
      expect(
        graphqlTestServer.receivedNamed("depotContainersNearBy").map((op) => op.variables),
      ).toEqual(expected),
    );
  });
});

describe("reminder mutations", () => {
  it("appends a new subscription to the cached device's list", async () => {
    seedSettingsDevice();
    graphqlTestServer.answer("addPnSubWasteCollection", {
      data: { addPushNotificationSubscriptionWasteCollection: subscription("s3") },
    });
    const { result } = renderHook(() => useAddPnSubWasteCollection(), { wrapper });
    // The caller names only the address and the bin type; the hook adds the device id, as the sent
    // variables show.
    await act(() => result.current[0]({ addressId: "a1", wasteBinType: "TRASH" }));
    expect(graphqlTestServer.receivedNamed("addPnSubWasteCollection")[0].variables).toEqual({
      osDeviceId: "os-1",
      addressId: "a1",
      wasteBinType: "TRASH",
    });
    // The new entry goes to the end, and the two seeded ones keep their order.
    expect(cachedDevice()?.pushNotificationSubscriptionsWasteCollection.map((s) => s.id)).toEqual([
      "s1",
      "s2",
      "s3",
    ]);
  });

  it("deletes a subscription by its id alone, from the cached device at once", async () => {
    seedSettingsDevice();
    // The answer carries no list, just the id of what was deleted, so the cached list has to be
    // changed by the hook itself.
    graphqlTestServer.answer("deletePnSubWasteCollection", {
      data: {
        deletePushNotificationSubscriptionWasteCollection: {
          __typename: "PushNotificationSubscriptionWasteCollection",
          id: "s1",
        },
      },
    });
    const { result } = renderHook(() => useDeletePnSubWasteCollection(), { wrapper });
    await act(() => result.current[0]({ pnSubId: "s1" }));
    expect(graphqlTestServer.receivedNamed("deletePnSubWasteCollection")[0].variables).toEqual({
      pnSubId: "s1",
    });
    expect(cachedDevice()?.pushNotificationSubscriptionsWasteCollection.map((s) => s.id)).toEqual([
      "s2",
    ]);
  });

  it("sends a reminder time after 06:00 on the collection day as 06:00", async () => {
    seedSettingsDevice();
    // The answer echoes the variables. The device id in it leads to the seeded device's cache
    // entry, and the offset is the one that was really sent.
    graphqlTestServer.answer("updateNotificationOffset", (variables) => ({
      data: { updateDeviceNotificationTimeOffset: { __typename: "Device", ...variables } },
    }));
    const { result } = renderHook(() => useUpdateNotificationOffset(), { wrapper });
    // The offset is in seconds: 64800 is 18 hours and stands for 06:00 on the collection day, so
    // counting starts at noon the day before. 66600 is 18.5 hours, or 06:30, and is cut to 64800.
    await act(() => result.current[0]({ notificationTimeOffset: 66600 }));
    expect(graphqlTestServer.receivedNamed("updateNotificationOffset")[0].variables).toEqual({
      osDeviceId: "os-1",
      notificationTimeOffset: 64800,
    });
    expect(cachedDevice()?.notificationTimeOffset).toBe(64800);
  });

  it("leaves no trace of the optimistic answer when the change fails", async () => {
    seedSettingsDevice();
    // Does nothing until the server has run the answer function, which puts the real reject in its
    // place.
    let fail = () => undefined as void;
    graphqlTestServer.answer(
      "updateNotificationOffset",
      () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError("offline")))),
    );
    const { result } = renderHook(() => useUpdateNotificationOffset(), { wrapper });
    let sending: Promise<unknown> = Promise.resolve();
    // `act` is not awaited here, as the mutation settles only after `fail` runs. The `catch` is
    // attached at once, so the rejection is never unhandled and turns into a value to check.
    act(() => {
      sending = result.current[0]({ notificationTimeOffset: 3600 }).catch(() => "failed");
    });
    // `extract(true)` includes the optimistic layers. The key is spelled out because devices are
    // cached by `osDeviceId`, not by `id`.
    const cachedOffset = () =>
      (client.cache.extract(true) as Record<string, { notificationTimeOffset?: number }>)[
        'Device:{"osDeviceId":"os-1"}'
      ]?.notificationTimeOffset;
    await waitFor(() => expect(cachedOffset()).toBe(3600));
    await act(async () => {
      fail();
      await expect(sending).resolves.toBe("failed");
    });
    // Dropping the optimistic layer uncovers the 0 beneath it; 3600 was never written to the
    // settled data.
    expect(cachedOffset()).toBe(0);
  });

  it("puts a subscription whose deletion fails back into the cached device", async () => {
    seedSettingsDevice();
    let fail = () => undefined as void;
    graphqlTestServer.answer(
      "deletePnSubWasteCollection",
      () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError("offline")))),
    );
    const { result } = renderHook(() => useDeletePnSubWasteCollection(), { wrapper });
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = result.current[0]({ pnSubId: "s1" }).catch(() => "failed");
    });
    const cachedIds = () =>
      (
        client.cache.extract(true) as Record<
          string,
          { pushNotificationSubscriptionsWasteCollection?: { __ref: string }[] }
        >
      )['Device:{"osDeviceId":"os-1"}']?.pushNotificationSubscriptionsWasteCollection?.map(
        ({ __ref }) => __ref,
      );
    // While the request is still open, s1 is already gone from the optimistic view.
    await waitFor(() =>
      expect(cachedIds()).toEqual(["PushNotificationSubscriptionWasteCollection:s2"]),
    );
    await act(async () => {
      fail();
      await expect(sending).resolves.toBe("failed");
    });
    // s1 is back in first place, not at the end: the removal was undone as a layer, not by adding
    // the entry again.
    expect(cachedIds()).toEqual([
      "PushNotificationSubscriptionWasteCollection:s1",
      "PushNotificationSubscriptionWasteCollection:s2",
    ]);
  });
});

describe("useCalendarSchedule", () => {
  // The smallest answer with a user in it; the id "u1" serves below as the sign that an answer is
  // being shown.
  const scheduleAnswer = {
    data: {
      device: {
        __typename: "Device",
        id: "d1",
        osDeviceId: "os-1",
        locale: "de",
        user: { __typename: "User", id: "u1", addresses: [], bulkyWasteAppointments: [] },
      },
      rhinelandHolidays: [],
    },
  };

  it("asks again with the window counted anew once a new day has begun", async () => {
    // Starts on 18 December 2024 at 22:00 local time (months count from 0). `nextTick` and
    // `setImmediate` stay real, so asynchronous work that relies on them still moves on.
    jest.useFakeTimers({
      now: new Date(2024, 11, 18, 22),
      doNotFake: ["nextTick", "setImmediate"],
    });
    graphqlTestServer.answer("calendarSchedule", scheduleAnswer);
    const { result } = renderHook(() => useCalendarSchedule(), { wrapper });
    await waitFor(() => expect(result.current.data?.device).toBeDefined());

    // Moving the clock fires no timers; the hook notices the new day when the app becomes active
    // on the next line.
    jest.setSystemTime(new Date(2024, 11, 19, 7));
    await act(async () => appState.emit("active"));
    await waitFor(() =>
      expect(graphqlTestServer.receivedNamed("calendarSchedule")).toHaveLength(2),
    );
    // 16 December is the Monday of the week that holds both days, so the window is the same before
    // and after midnight. The second request is therefore due to the new day, not to changed
    // variables.
    const window = {
      osDeviceId: "os-1",
      startDate: "2024-12-16T00:00:00+01:00",
      endDate: "2025-01-31T23:59:59+01:00",
    };
    expect(graphqlTestServer.receivedNamed("calendarSchedule").map((op) => op.variables)).toEqual([
      window,
      window,
    ]);
  });

  // Three ways to load again: with the same window, with another start day, and through
  // `resetStore`, which empties the cache and asks active queries again. In the last case the
  // answer on show can't come from the cache.
  it.each([
    ["a refresh", (refetch: () => Promise<unknown>) => refetch()],
    [
      "a new window",
      (refetch: (bounds?: { startDate?: Date }) => Promise<unknown>) =>
        refetch({ startDate: new Date(2025, 0, 6) }),
    ],
    ["a cache reset", () => client.resetStore()],
  ])(
    "keeps its answer to show through %s and reports the refresh, not loading",
    async (_case, reload) => {
      graphqlTestServer.answer("calendarSchedule", scheduleAnswer);
      const { result } = renderHook(() => useCalendarSchedule(), { wrapper });
      await waitFor(() => expect(result.current.data?.device).toBeDefined());
      expect(result.current).toMatchObject({ loading: false, refreshing: false });

      // Holds back the next answer until `release` is called, so the state in between can be
      // looked at. It is set after the first answer has arrived, which must not be held.
      const release = graphqlTestServer.hold("calendarSchedule", scheduleAnswer);
      let reloaded: Promise<unknown> = Promise.resolve();
      act(() => {
        reloaded = reload(result.current.refetch).catch(() => undefined);
      });
      await waitFor(() => expect(result.current.refreshing).toBe(true));
      expect(result.current.loading).toBe(false);
      expect(result.current.data?.device?.user?.id).toBe("u1");

      await act(async () => {
        release();
        await reloaded;
      });
      await waitFor(() => expect(result.current.refreshing).toBe(false));
      expect(result.current.data?.device?.user?.id).toBe("u1");
    },
  );

  // The date is midnight of 20 December in Berlin, one hour ahead of UTC in winter. Fields without
  // a value are given as null, since a field left out would make the cached result incomplete and
  // a later read from the cache would miss.
  const scheduledAddress = (id: string) => ({
    ...address(id),
    geoLocation: null,
    xmasTreeCollectionDate: null,
    wasteCollectionSchedule: [
      {
        __typename: "WasteCollectionDay",
        date: "2024-12-19T23:00:00.000Z",
        dateIsSubstituteFor: null,
        wasteCollectionBins: [
          {
            __typename: "WasteCollectionBin",
            type: "TRASH",
            size: null,
            serviceType: "FULL_SERVICE",
          },
        ],
      },
    ],
    streetCleaningAddress: null,
    depotContainersNearBy: [],
  });
  // Swaps only the address list, so device and user keep their ids and land in the same cache
  // entries.
  const answerWith = (ids: string[]) => ({
    data: {
      ...scheduleAnswer.data,
      device: {
        ...scheduleAnswer.data.device,
        user: { ...scheduleAnswer.data.device.user, addresses: ids.map(scheduledAddress) },
      },
    },
  });
  const shownAddresses = (data: ReturnType<typeof useCalendarSchedule>["data"]) =>
    data?.device?.user?.addresses.map((entry) => entry.displayName);

  it("shows the first answer, then reads it from the cache and follows its changes", async () => {
    graphqlTestServer.answer("calendarSchedule", answerWith(["a1", "a2"]));
    // What the cache held at each render that had an answer to show.
    const cachedAtRender: (string[] | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const schedule = useCalendarSchedule();
        // Looks at the cache during the render itself; a look from outside, after `waitFor`, could
        // come too late to see that the list was not there yet.
        if (schedule.data) cachedAtRender.push(cachedUserAddressIds());
        return schedule;
      },
      { wrapper },
    );
    await waitFor(() =>
      expect(shownAddresses(result.current.data)).toEqual([
        "Hafenstraße\u00a0a1",
        "Hafenstraße\u00a0a2",
      ]),
    );
    // Taken into the cache a frame after it was drawn, so an address deleted there leaves the
    // calendar.
    await waitFor(() => expect(cachedUserAddressIds()).toEqual(["Address:a1", "Address:a2"]));
    // The first render with data had no cached list, so the answer was drawn before it was written
    // to the cache.
    expect(cachedAtRender[0]).toBeUndefined();
    const shown = result.current.data;
    // Lets the hook settle on the cached copy, which must equal the answer first shown, so the
    // switch can't be seen.
    await act(async () => undefined);
    expect(result.current.data).toEqual(shown);
    // Changes only the cache, with no server involved, so the shorter list proves that the hook
    // follows it.
    act(() => {
      removeFromCachedList(client.cache, { __typename: "User", id: "u1" }, "addresses", "a1");
    });
    await waitFor(() =>
      expect(shownAddresses(result.current.data)).toEqual(["Hafenstraße\u00a0a2"]),
    );
    expect(graphqlTestServer.receivedNamed("calendarSchedule")).toHaveLength(1);

    // A calendar opened again reads the cache at once, without asking the server.
    const again = renderHook(() => useCalendarSchedule(), { wrapper });
    // Read right after rendering, without waiting: the data is there from the start, with the
    // deleted address still gone.
    expect(shownAddresses(again.result.current.data)).toEqual(["Hafenstraße\u00a0a2"]);
    expect(again.result.current.loading).toBe(false);
    expect(graphqlTestServer.receivedNamed("calendarSchedule")).toHaveLength(1);
  });

  it("reports a failure to error reporting and hands it to the screen", async () => {
    graphqlTestServer.answer("calendarSchedule", { data: null, errors: [{ message: "down" }] });
    const { result } = renderHook(() => useCalendarSchedule(), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe("down"));
    // Comparing the whole list also checks that the failure is reported once, not again on a later
    // render.
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual([result.current.error]);
  });

  it("sends nothing and reports loading while the identity is not ready", async () => {
    identityStore.setState({ authToken: undefined });
    const { result } = renderHook(() => useCalendarSchedule(), { wrapper });
    // Gives a request time to go out, so that the empty list below means something.
    await act(async () => undefined);
    // Loading stays true although nothing is on its way, so a screen goes on waiting instead of
    // showing an empty calendar.
    expect(result.current.loading).toBe(true);
    expect(graphqlTestServer.received).toEqual([]);
  });
});

describe("address mutations", () => {
  it("puts the user's address list from the answer of addUserAddress into the cache", async () => {
    seedSettingsDevice();
    graphqlTestServer.answer("addUserAddress", {
      data: {
        addUserAddress: {
          __typename: "User",
          id: "u1",
          addresses: ["a1", "a2", "a3"].map(address),
        },
      },
    });
    const { result } = renderHook(() => useAddUserAddress(), { wrapper });
    // Called without the `update` callback that `useHandleAddAddress` passes, so the longer list
    // gets into the cache without its help.
    await act(() => result.current[0]({ variables: { addressId: "a3" } }));
    expect(cachedUserAddressIds()).toEqual(["Address:a1", "Address:a2", "Address:a3"]);
  });

  it("removes the deleted address from the cached user's list by the id it sent", async () => {
    seedSettingsDevice();
    // The answer names only the user and no addresses, so what to remove can be known only from
    // the `addressId` that was sent.
    graphqlTestServer.answer("deleteUserAddress", {
      data: { deleteUserAddress: { __typename: "User", id: "u1" } },
    });
    const { result } = renderHook(() => useDeleteUserAddress(), { wrapper });
    await act(() => result.current[0]({ variables: { addressId: "a1" } }));
    expect(cachedUserAddressIds()).toEqual(["Address:a2"]);
  });
});

describe("useAddressDetails", () => {
  it("merges the fields that its selection and its fragment both name into one address", async () => {
    graphqlTestServer.answer("addressDetails", {
      data: {
        address: {
          ...address("a1"),
          zipCode: "40211",
          districtName: "Altbrenz",
          geoLocation: { __typename: "GeoLocation", latitude: 51.2, longitude: 6.7 },
          availableWasteCollectionBins: [
            { __typename: "AvailableWasteCollectionBin", type: "TRASH" },
          ],
        },
      },
    });
    const { result } = renderHook(() => useAddressDetails({ addressId: "a1" }), { wrapper });
    await waitFor(() => expect(result.current.data?.address).toBeDefined());
    expect(result.current.error).toBeUndefined();
    // Fields from both sources end up in one object, nested ones included, and `displayName` is
    // there although the answer has none: street and house number joined by a no-break space.
    expect(result.current.data?.address).toEqual({
      __typename: "Address",
      id: "a1",
      streetName: "Hafenstraße",
      houseNumber: "a1",
      displayName: "Hafenstraße\u00a0a1",
      zipCode: "40211",
      districtName: "Altbrenz",
      geoLocation: { __typename: "GeoLocation", latitude: 51.2, longitude: 6.7 },
      availableWasteCollectionBins: [{ __typename: "AvailableWasteCollectionBin", type: "TRASH" }],
    });
  });
});
