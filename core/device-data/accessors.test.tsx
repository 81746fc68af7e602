/*
 * Tests the hooks through which screens read device data and app configuration, run against the
 * real identity store and a GraphQL test server. A test sets identity fields, queues an answer
 * under an operation's name, renders a hook and then looks at three places: the hook's result, the
 * requests the server received and the errors that were recorded. The server, the recorder, the
 * Apollo cache and the identity are shared, so they are reset before each test. Device queries
 * wait for the identity, while the app configuration does not.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { appConfigFixture } from "@/test/appConfigFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { DeviceForSettingsDocument } from "@/protocol/generated/documents/DeviceForSettingsDocument";

import { useIdentityGate, useIdentityGatedQuery } from "./identityGate";
import { useAppConfig } from "./useAppConfig";
import { useDevice } from "./useDevice";
import { useDeviceForSettings } from "./useDeviceForSettings";
import { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";

// The module is required inside the factory because Jest moves this call above the imports, where
// imported names are not available yet.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * The type name and id matter: Apollo stores the device under them, which is how a later mutation
 * answer with the same pair finds this entry.
 */
const deviceAnswer = (locale: string) => ({
  data: {
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      locale,
      user: { __typename: "User", id: "u1", addresses: [], bulkyWasteAppointments: [] },
    },
  },
});

beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  // `clearStore` empties the cache without fetching active queries again, unlike `resetStore`, so
  // no request from here can leak into the next test.
  await client.clearStore();
  identityStore.setState({
    authToken: undefined,
    osDeviceId: "os-1",
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
});

describe("useIdentityGate", () => {
  it("redraws when readiness changes, not at every field a registration run writes", () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useIdentityGate();
    });
    // Mimics a registration run. While the flag is set, even a stored token does not count as
    // ready, so the four updates up to the final token leave the gate's answer unchanged and the
    // draw count at 1. Clearing the flag turns readiness on and causes the second draw.
    act(() => identityStore.setState({ _isRegisteringDevice: true }));
    act(() => identityStore.setState({ authToken: "old" }));
    act(() => identityStore.setState({ deviceId: "device-old" }));
    act(() => identityStore.setState({ authToken: "new", deviceId: "device-new" }));
    expect(draws).toBe(1);
    act(() => identityStore.setState({ _isRegisteringDevice: false }));
    expect(draws).toBe(2);
    expect(result.current).toEqual({
      osDeviceId: "os-1",
      isReady: true,
      waitingForIdentity: false,
    });
  });
});

describe("useIdentityGatedQuery", () => {
  const useSettingsQuery = (options?: Parameters<typeof useIdentityGatedQuery>[2]) =>
    useIdentityGatedQuery(DeviceForSettingsDocument, (osDeviceId) => ({ osDeviceId }), options)
      .result;

  // The last column is the number of reports expected: one by default, none when the caller turns
  // reporting off. The hook's result carries the error either way.
  it.each([
    ["reports", undefined, 1],
    ["keeps to the screen", { reportErrors: false }, 0],
  ])("%s a query error when asked", async (_how, options, reported) => {
    identityStore.setState({ authToken: "token" });
    graphqlTestServer.answer("deviceForSettings", { data: null, errors: [{ message: "down" }] });
    const { result } = renderHook(() => useSettingsQuery(options), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe("down"));
    // Compared by reference, so only reports of the very error the screen received are counted.
    const reports = errorRecorder.exceptions.filter(({ error }) => error === result.current.error);
    expect(reports).toHaveLength(reported);
  });

  it("reports nothing of a request that a cache reset cancelled", async () => {
    identityStore.setState({ authToken: "token" });
    let answer!: () => void;
    // This answer stays open until the test calls `answer`, which keeps the first request in
    // flight while the cache is reset.
    graphqlTestServer.answer(
      "deviceForSettings",
      () => new Promise((resolve) => (answer = () => resolve({ data: { device: null } }))),
    );
    const { result } = renderHook(() => useSettingsQuery(), { wrapper });
    // The request must have reached the server first; otherwise the reset would have nothing to
    // cancel and `answer` would still be unassigned.
    await waitFor(() =>
      expect(graphqlTestServer.receivedNamed("deviceForSettings")).toHaveLength(1),
    );
    // The reset makes the active query fetch again. That second request gets this immediate answer
    // instead of hanging like the first.
    graphqlTestServer.answer("deviceForSettings", { data: { device: null } });
    await act(async () => void (await client.resetStore()));
    // The cancelled request is answered late, and neither the hook nor error reporting may show a
    // trace of it.
    answer();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(errorRecorder.exceptions).toEqual([]);
  });

  it("sends nothing while the caller skips, and does not report loading for the identity then", () => {
    // With the identity ready, only the `skip` option can be holding the request back.
    identityStore.setState({ authToken: "token" });
    const { result } = renderHook(() => useSettingsQuery({ skip: true }), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(graphqlTestServer.received).toEqual([]);
  });
});

describe("useDevice", () => {
  it("sends nothing and reports loading until the identity is ready, then asks with the default window", async () => {
    // Pins the clock to 19 December 2024, 09:00 (months count from 0), since the default window
    // depends on today. `nextTick` and `setImmediate` stay real so that pending asynchronous work
    // can still finish.
    jest.useFakeTimers({ now: new Date(2024, 11, 19, 9), doNotFake: ["nextTick", "setImmediate"] });
    try {
      graphqlTestServer.answer("device", deviceAnswer("de"));
      const { result } = renderHook(() => useDevice(), { wrapper });
      expect(result.current.loading).toBe(true);
      expect(graphqlTestServer.received).toEqual([]);

      act(() => identityStore.setState({ authToken: "token" }));
      await waitFor(() => expect(result.current.data?.device?.id).toBe("d1"));
      expect(result.current.loading).toBe(false);
      // From the pinned day, the window runs from midnight on 19 December to the last second of 1
      // February, both with Berlin's winter offset. Comparing the whole list also proves that just
      // one request was sent.
      expect(graphqlTestServer.receivedNamed("device").map((op) => op.variables)).toEqual([
        {
          osDeviceId: "os-1",
          startDate: "2024-12-19T00:00:00+01:00",
          endDate: "2025-02-01T23:59:59+01:00",
        },
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });

  it("stops reporting loading once a registration error stands, still sending nothing", () => {
    const { result } = renderHook(() => useDevice(), { wrapper });
    // There is still no token, so the query stays held back; the error only ends the waiting,
    // which lets a screen show something other than a loading state.
    act(() => identityStore.setState({ registrationError: new Error("offline") }));
    expect(result.current.loading).toBe(false);
    expect(graphqlTestServer.received).toEqual([]);
  });

  it("takes a new locale from updateDeviceLocale into the cached device without a new fetch", async () => {
    identityStore.setState({ authToken: "token" });
    graphqlTestServer.answer("device", deviceAnswer("en"));
    graphqlTestServer.answer("updateDeviceLocale", {
      data: {
        updateDeviceLocale: { __typename: "Device", id: "d1", osDeviceId: "os-1", locale: "de" },
      },
    });
    // Both hooks share one render and one client, so the mutation's answer lands in the cache that
    // the device query watches.
    const { result } = renderHook(
      () => ({ device: useDevice(), update: useUpdateDeviceLocale() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.device.data?.device?.locale).toBe("en"));
    await act(() => result.current.update[0]({ osDeviceId: "os-1", locale: "de" }));
    await waitFor(() => expect(result.current.device.data?.device?.locale).toBe("de"));
    // The count stays at 1: the new locale came from merging the mutation's answer into the cached
    // device `d1`, not from asking again.
    expect(graphqlTestServer.receivedNamed("device")).toHaveLength(1);
  });

  it("drops a failed locale update silently", async () => {
    graphqlTestServer.answer("updateDeviceLocale", new TypeError("Network request failed"));
    const { result } = renderHook(() => useUpdateDeviceLocale(), { wrapper });
    // The update function's promise must resolve even though the request failed, so callers need
    // no error handling of their own.
    await expect(
      act(() => result.current[0]({ osDeviceId: "os-1", locale: "de" })),
    ).resolves.not.toThrow();
  });
});

describe.each<[string, string, () => { error?: { message: string } }]>([
  ["useDevice", "device", () => useDevice()],
  ["useDeviceForSettings", "deviceForSettings", () => useDeviceForSettings()],
])("%s", (_name, operation, useAccessor) => {
  it("reports a failure to error reporting and hands it to the screen", async () => {
    identityStore.setState({ authToken: "token" });
    graphqlTestServer.answer(operation, { data: null, errors: [{ message: "down" }] });
    const { result } = renderHook(useAccessor, { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe("down"));
    // Matching a list of one also rules out a second report of the same failure.
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual([result.current.error]);
  });
});

describe("useAppConfig", () => {
  it("keeps the last good configuration after a failed poll and shows the error", async () => {
    graphqlTestServer.answer("appConfig", {
      data: { appConfig: appConfigFixture({ inAppCacheVersion: 3 }) },
    });
    const { result } = renderHook(() => useAppConfig(), { wrapper });
    await waitFor(() => expect(result.current.appConfig?.inAppCacheVersion).toBe(3));

    graphqlTestServer.answer("appConfig", { data: null, errors: [{ message: "down" }] });
    // The refetch rejects with the server's error. It is swallowed here because the test reads the
    // failure from the hook's `appConfigError` instead.
    await act(() => result.current.refetch().catch(() => undefined));
    await waitFor(() => expect(result.current.appConfigError).toBeDefined());
    expect(result.current.appConfig?.inAppCacheVersion).toBe(3);
  });

  it("is sent without an identity", async () => {
    // The setup before each test leaves the token unset, so a request arriving at all shows that
    // this query does not pass through the identity gate.
    graphqlTestServer.answer("appConfig", { data: { appConfig: appConfigFixture() } });
    renderHook(() => useAppConfig(), { wrapper });
    await waitFor(() => expect(graphqlTestServer.receivedNamed("appConfig")).toHaveLength(1));
  });
});
