/*
 * Runs four mutation senders through one table of cases, then checks what `registerDevice` sends
 * and how `getDeviceIdentity` asks. Each test first sets the server's answer under an operation
 * name, then calls the sender and looks at its result or at the variables the server received.
 * Server, client cache and locales are set afresh before each test, so no answer carries over.
 */
import { getLocales } from "expo-localization";

import { client } from "@/core/graphql";
import { deleteAllUserData } from "@/core/device-data/deleteAllUserData";
import { updateDeviceToken } from "@/core/notifications/updateDeviceToken";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { getDeviceIdentity } from "./getDeviceIdentity";
import { mergeUsers } from "./mergeUsers";
import { registerDevice } from "./registerDevice";

// Jest hoists these mocks above the imports, so the factory has to load its helper with `require`.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const device = {
  __typename: "Device",
  id: "d1",
  osDeviceId: "os-1",
  locale: "fr",
  notificationTimeOffset: 0,
  pushNotificationSubscriptionsWasteCollection: [],
  user: {
    __typename: "User",
    id: "u1",
    bulkyWasteAppointments: [],
    depotContainerFavorites: [],
    addresses: [],
  },
};

/**
 * `name` is also the operation name the answer is filed under, and `data` holds just one root
 * field. `registerDevice` must stay first: a later test reads `senders[0].data`.
 */
const senders = [
  {
    name: "registerDevice",
    // Wrapped in a function so that the request leaves only after the test has set its answer.
    send: () => registerDevice({ osDeviceId: "os-1" }),
    data: { registerDevice: { __typename: "RegisterDeviceResult", token: "jwt", device } },
    failure: "Cannot register device",
  },
  {
    name: "mergeUsers",
    send: () => mergeUsers({ oldUserId: "u0", newUserId: "u1" }),
    data: {
      mergeUsers: {
        __typename: "MergeUsersResult",
        token: "jwt2",
        user: { __typename: "User", id: "u1", addresses: [], bulkyWasteAppointments: [] },
      },
    },
    failure: "Cannot merge users",
  },
  {
    name: "updateDeviceToken",
    send: () => updateDeviceToken({ osDeviceId: "os-1", deviceToken: "push-1" }),
    data: { updateDeviceToken: { __typename: "Device", id: "d1", osDeviceId: "os-1" } },
    failure: "Cannot update device token",
  },
  {
    name: "deleteAllUserData",
    send: () => deleteAllUserData(),
    data: { deleteAllUserData: { __typename: "User", id: "u1" } },
    failure: "Cannot delete user data",
  },
];

beforeEach(async () => {
  graphqlTestServer.reset();
  // Mutation results land in the client's cache; without this the empty-cache check below could
  // see those of earlier tests.
  await client.clearStore();
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: "fr" }, { languageCode: "de" }]);
});

describe.each(senders)("$name", ({ name, send, data, failure }) => {
  it("gives the root field of a clean answer", async () => {
    graphqlTestServer.answer(name, { data });
    await expect(send()).resolves.toEqual(Object.values(data)[0]);
  });

  // With `errorPolicy: "all"` the client resolves even when errors came back, so the sender itself
  // must reject, also when usable data came along.
  it.each([
    ["data and errors", { data, errors: [{ message: "boom" }] }],
    ["errors only", { data: null, errors: [{ message: "boom" }] }],
    ["no data", { data: null }],
  ])("fails with its own text on an answer with %s", async (_case, answer) => {
    graphqlTestServer.answer(name, answer);
    // An Error object makes `toThrow` compare the whole message; a plain string would accept any
    // message containing it.
    await expect(send()).rejects.toThrow(new Error(failure));
  });

  it("passes a failed request on with the client's own error", async () => {
    graphqlTestServer.answer(name, new TypeError("Network request failed"));
    // Should `send` resolve by mistake, `error` holds the plain answer and the `instanceof` check
    // fails.
    const error = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toBe(failure);
    expect((error as Error).message).toContain("Network request failed");
  });
});

describe("registerDevice", () => {
  it.each([
    [
      "the device's first language, even one the app does not offer",
      [{ languageCode: "fr" }],
      "fr",
    ],
    ["no locale when the device reports no language", [], null],
  ])("sends ANDROID and %s", async (_case, locales, locale) => {
    (getLocales as jest.Mock).mockReturnValue(locales);
    graphqlTestServer.answer("registerDevice", { data: senders[0].data });
    await registerDevice({ osDeviceId: "os-1" });
    // `toEqual` tells null from a missing field, so an empty locale list must send an explicit
    // null.
    expect(graphqlTestServer.receivedNamed("registerDevice")[0].variables).toEqual({
      osDeviceId: "os-1",
      deviceOs: "ANDROID",
      locale,
    });
  });
});

describe("getDeviceIdentity", () => {
  const record = { __typename: "Device", id: "d1", osDeviceId: "os-1", locale: "de" };

  it("asks the server every time and gives its record by the stored device id", async () => {
    graphqlTestServer.answer("deviceIdentity", { data: { deviceById: record } });
    await expect(getDeviceIdentity("d1")).resolves.toEqual(record);
    await getDeviceIdentity("d1");
    // Two received requests show that the second call was not answered from the cache.
    expect(graphqlTestServer.receivedNamed("deviceIdentity").map((op) => op.variables)).toEqual([
      { id: "d1" },
      { id: "d1" },
    ]);
    expect(client.cache.extract()).toEqual({});
  });

  // `initIdentityStore` registers anew on null, whereas an error like the one below ends its run
  // with `registrationError`.
  it("gives null, not a failure, when the server knows no such device", async () => {
    graphqlTestServer.answer("deviceIdentity", { data: { deviceById: null } });
    await expect(getDeviceIdentity("gone")).resolves.toBeNull();
  });

  it("fails on an answer with errors", async () => {
    graphqlTestServer.answer("deviceIdentity", { data: null, errors: [{ message: "down" }] });
    await expect(getDeviceIdentity("d1")).rejects.toThrow("down");
  });
});
