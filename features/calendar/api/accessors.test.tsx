import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { useDepotContainersNearBy } from "@/features/disposal-locations/api";
import { useLazySearchStreetCleaningAddress } from "@/features/home/api";
import { DeviceForSettingsDocument } from "@/protocol";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import {
  useDeletePnSubWasteCollection,
  useUpdateNotificationOffset,
} from "./reminderSubscriptions";
import { useLazySearchAddress } from "./useLazySearchAddress";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

const subscription = (id: string) => ({
  __typename: "PushNotificationSubscriptionWasteCollection" as const,
  id,
  wasteBinType: "TRASH" as const,
  address: { __typename: "Address" as const, id: "a1" },
});

function seedDeviceForSettings() {
  client.writeQuery({
    query: DeviceForSettingsDocument,
    variables: { osDeviceId: "os-1" },
    data: {
      device: {
        __typename: "Device",
        id: "d1",
        osDeviceId: "os-1",
        notificationTimeOffset: 0,
        pushNotificationSubscriptionsWasteCollection: [subscription("s1"), subscription("s2")],
        user: { __typename: "User", id: "u1", addresses: [] },
      },
    },
  });
}

const cachedDevice = () =>
  client.readQuery({ query: DeviceForSettingsDocument, variables: { osDeviceId: "os-1" } })?.device;

beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
  identityStore.setState({ authToken: "token", osDeviceId: "os-1" });
});

describe("searches", () => {
  it.each([
    ["address", () => useLazySearchAddress(), "searchAddress", "  ", " Hafen "],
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
      const { result } = renderHook(
        hook as () => readonly [(text: string) => Promise<unknown>, unknown],
        {
          wrapper,
        },
      );
      await act(() => result.current[0](tooShort));
      expect(graphqlTestServer.received).toEqual([]);
      await act(() => result.current[0](text));
      await act(() => result.current[0](text));
      expect(graphqlTestServer.receivedNamed(operation).map((op) => op.variables)).toEqual([
        { input: text.trim() },
        { input: text.trim() },
      ]);
    },
  );
});

describe("useDepotContainersNearBy", () => {
  it.each([
    [{ latitude: 50.1, longitude: 7.1 }, [{ latitude: 50.1, longitude: 7.1, radius: 30 }]],
    [
      { latitude: 50.1, longitude: 7.1, radius: 5 },
      [{ latitude: 50.1, longitude: 7.1, radius: 5 }],
    ],
    [{ latitude: 0, longitude: 7.1 }, []],
    [{ latitude: 50.1 }, []],
  ])("asked for %j sends %j", async (area, expected) => {
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: [] } });
    renderHook(() => useDepotContainersNearBy(area), { wrapper });
    await act(async () => undefined);
    await waitFor(() =>
      expect(
        graphqlTestServer.receivedNamed("depotContainersNearBy").map((op) => op.variables),
      ).toEqual(expected),
    );
  });
});

describe("reminder mutations", () => {
  it("deletes a subscription by its id alone, from the cached device at once", async () => {
    seedDeviceForSettings();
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
    seedDeviceForSettings();
    graphqlTestServer.answer("updateNotificationOffset", (variables) => ({
      data: { updateDeviceNotificationTimeOffset: { __typename: "Device", ...variables } },
    }));
    const { result } = renderHook(() => useUpdateNotificationOffset(), { wrapper });
    await act(() => result.current[0]({ notificationTimeOffset: 66600 }));
    expect(graphqlTestServer.receivedNamed("updateNotificationOffset")[0].variables).toEqual({
      osDeviceId: "os-1",
      notificationTimeOffset: 64800,
    });
    expect(cachedDevice()?.notificationTimeOffset).toBe(64800);
  });

  it("leaves no trace of the optimistic answer when the change fails", async () => {
    seedDeviceForSettings();
    let fail = () => undefined as void;
    graphqlTestServer.answer(
      "updateNotificationOffset",
      () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError("offline")))),
    );
    const { result } = renderHook(() => useUpdateNotificationOffset(), { wrapper });
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = result.current[0]({ notificationTimeOffset: 3600 }).catch(() => "failed");
    });
    const cachedOffset = () =>
      (client.cache.extract(true) as Record<string, { notificationTimeOffset?: number }>)[
        'Device:{"osDeviceId":"os-1"}'
      ]?.notificationTimeOffset;
    await waitFor(() => expect(cachedOffset()).toBe(3600));
    await act(async () => {
      fail();
      await expect(sending).resolves.toBe("failed");
    });
    expect(cachedOffset()).toBe(0);
  });
});
