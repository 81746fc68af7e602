/**
 * @jest-environment jsdom
 */
// React DOM, unlike the test renderer, runs effects twice under strict mode as in development.
import { act, StrictMode, useEffect, type ReactElement } from "react";

import { useInitializeApp } from "./useInitializeApp";

/**
 * One journal shared by the mocks, so a test can compare the order of subscriptions and loader
 * starts across modules.
 */
const mockCalls: string[] = [];
// Declared as functions so that the hoisted module mocks can use them.
function mockLoader(name: string) {
  return jest.fn(async () => void mockCalls.push(name));
}
/**
 * Returns a fake hook that records itself from an effect on mount, not during render, so a redraw
 * adds no entry.
 */
function mockListener(name: string) {
  return jest.fn(() => {
    // Hooks run their effects in call order, which is the order of subscription.
    useEffect(() => void mockCalls.push(`listen:${name}`), []);
  });
}

let mockFinishIdentity: () => void;
jest.mock("@/core/registration", () => ({
  initIdentityStore: jest.fn(() => {
    mockCalls.push("initIdentityStore");
    return new Promise<void>((resolve) => (mockFinishIdentity = resolve));
  }),
}));
jest.mock("@/core/notifications", () => ({
  // As when the notification permission cannot be read.
  initNotificationsStore: jest.fn(async () => {
    mockCalls.push("initNotificationsStore");
    throw new Error("no notification service");
  }),
  useNotificationsPermissionsChangeListener: mockListener("permissions"),
  useNotificationsHandler: mockListener("notificationTaps"),
}));
jest.mock("@/core/i18n", () => ({ useDetectLocale: mockListener("locale") }));
jest.mock("@/core/accessibility", () => ({
  subscribeToAccessibilityChanges: jest.fn(() => {
    mockCalls.push("listen:accessibility");
    return () => undefined;
  }),
  initAccessibilityStore: mockLoader("initAccessibilityStore"),
}));
jest.mock("@/core/stores", () => ({
  initAddressStore: mockLoader("initAddressStore"),
  initCacheStore: jest.fn(async () => {
    mockCalls.push("initCacheStore");
    throw new Error("storage unavailable");
  }),
  initAnalyticsStore: mockLoader("initAnalyticsStore"),
  initWhatsNewStore: mockLoader("initWhatsNewStore"),
  initAppRatingStore: mockLoader("initAppRatingStore"),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits in the mocks
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The project carries no type package for React DOM; this is all the test uses of it.
const { createRoot } = require("react-dom/client") as {
  createRoot(container: Element): { render(element: ReactElement): void };
};
// React expects this flag where act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function RootLayoutNav() {
  useInitializeApp();
  return null;
}

/**
 * Waits inside act until the first render and its effects are done, and returns the root so that a
 * test can draw into it again.
 */
async function mount(element: ReactElement) {
  const root = createRoot(document.createElement("div"));
  await act(async () => root.render(element));
  return root;
}

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  mockCalls.length = 0;
});

describe("useInitializeApp", () => {
  it("subscribes the listeners, then starts identity and the six loaders side by side", async () => {
    await mount(<RootLayoutNav />);
    await flush();
    expect(mockCalls).toEqual([
      "listen:locale",
      "listen:accessibility",
      "listen:permissions",
      "listen:notificationTaps",
      "initIdentityStore",
      "initAddressStore",
      "initAccessibilityStore",
      "initCacheStore",
      "initAnalyticsStore",
      "initWhatsNewStore",
      "initAppRatingStore",
    ]);

    // Notifications wait for the identity, and a failed loader stops nothing.
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      mockFinishIdentity();
      await flush();
      await flush();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(mockCalls.at(-1)).toBe("initNotificationsStore");
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("starts nothing twice under strict mode or on a redraw", async () => {
    const root = await mount(
      <StrictMode>
        <RootLayoutNav />
      </StrictMode>,
    );
    // The same root and the same tree, so this is a redraw of the mounted component and its refs
    // survive.
    await act(async () =>
      root.render(
        <StrictMode>
          <RootLayoutNav />
        </StrictMode>,
      ),
    );
    mockFinishIdentity();
    await flush();
    // Listeners are left out because strict mode rightly subscribes them again; the rule of
    // running once holds for the loaders.
    const starts = mockCalls.filter((call) => !call.startsWith("listen:"));
    // Identity, notifications and the six side-by-side loaders make eight; the set below shows
    // that none of them is a repeat.
    expect(starts).toHaveLength(8);
    expect(new Set(starts).size).toBe(8);
  });
});
