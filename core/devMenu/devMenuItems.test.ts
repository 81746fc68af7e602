/*
 * Checks the developer menu's items without running any real effect. Each module an item touches
 * is replaced by a mock that appends a label to one shared log or, for the clipboard, by a Jest
 * mock function. The tests run items by their menu name and compare the log with the expected
 * steps, so order counts as well as content. The log and the fake identity are shared by the tests
 * and restored before each one.
 */
import { setStringAsync } from "expo-clipboard";

import { devMenuItems } from "./devMenuItems";

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". They run before this line does, so they may touch the log only
 * inside functions called later.
 */
const mockCalls: string[] = [];
const mockIdentity: { authToken?: string; osDeviceId: string } = { osDeviceId: "os-1" };

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock("expo-router", () => ({
  router: { navigate: (path: string) => mockCalls.push(`navigate ${path}`) },
}));
jest.mock("@/core/identity", () => ({
  identityStore: {
    // Copied afresh on every call, so a token that a test sets later is seen.
    getState: () => ({ ...mockIdentity, resetStore: () => mockCalls.push("resetStore") }),
  },
}));
jest.mock("@/core/registration", () => ({
  initIdentityStore: async () => {
    mockCalls.push("initIdentityStore");
  },
}));
jest.mock("@/core/stores", () => ({
  whatsNewStore: {
    getState: () => ({
      setDidConfirmWhatsNew3010000WithStorage: async (flag: boolean) =>
        mockCalls.push(`whatsNew ${flag}`),
    }),
  },
  developmentStore: {
    getState: () => ({ toggleIsScreenshotModeEnabled: () => mockCalls.push("toggleScreenshots") }),
  },
}));
jest.mock("@/core/device-data/deleteUserData", () => ({
  deleteUserData: async () => mockCalls.push("deleteUserData"),
}));
jest.mock("@/core/storage", () => ({
  _dangerouslyClearStorage_DEV_: async () => mockCalls.push("clearStorage"),
}));
jest.mock("@/core/graphql", () => ({
  client: { resetStore: async () => mockCalls.push("resetCache") },
}));

const copy = jest.mocked(setStringAsync);

async function choose(name: string) {
  const item = devMenuItems.find((candidate) => candidate.name === name);
  if (!item) throw new Error(`no item ${name}`);
  await item.action();
}

beforeEach(() => {
  // Emptied in place, because the mocks push to this very array.
  mockCalls.length = 0;
  copy.mockClear();
  mockIdentity.authToken = undefined;
});

describe("developer menu", () => {
  it("offers the eight items in order", () => {
    expect(devMenuItems.map((item) => item.name)).toEqual([
      "Copy JWT",
      "Copy OS Device ID",
      "Reset Identity Store",
      "Reset What's New Store",
      "Show What's New Modal",
      "Delete User",
      "Delete all storage values",
      "Toggle App Store Screenshots Mode",
    ]);
  });

  it("copies the token only when one is stored", async () => {
    await choose("Copy JWT");
    expect(copy).not.toHaveBeenCalled();
    mockIdentity.authToken = "header.payload.signature";
    await choose("Copy JWT");
    expect(copy).toHaveBeenCalledWith("header.payload.signature");
  });

  it("copies the OS device id", async () => {
    await choose("Copy OS Device ID");
    expect(copy).toHaveBeenCalledWith("os-1");
  });

  // Copying writes nothing to the log, so the two clipboard items have tests of their own.
  it.each([
    ["Reset Identity Store", ["resetStore", "initIdentityStore"]],
    ["Reset What's New Store", ["whatsNew false"]],
    ["Show What's New Modal", ["navigate /whats-new"]],
    ["Delete User", ["deleteUserData"]],
    ["Delete all storage values", ["clearStorage"]],
    ["Toggle App Store Screenshots Mode", ["toggleScreenshots", "resetCache"]],
  ])("%s runs its steps in order", async (name, steps) => {
    await choose(name);
    expect(mockCalls).toEqual(steps);
  });
});
