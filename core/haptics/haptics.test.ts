/*
 * Checks the haptics wrapper against a mocked expo-haptics: the kind is mapped to the right
 * feedback type, a rejected call stays silent, and the web variant never reaches the library.
 */
import * as Haptics from "expo-haptics";

import { playNotificationHaptic } from "./haptics";
import { playNotificationHaptic as playOnWeb } from "./haptics.web";

// The mock has to return a promise, because the wrapper chains `.catch` onto the result.
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

const notificationAsync = jest.mocked(Haptics.notificationAsync);

// `mockClear` forgets the recorded calls but keeps the resolving implementation; `mockReset` would
// drop it and the wrapper's `.catch` would throw.
beforeEach(() => notificationAsync.mockClear());

describe("playNotificationHaptic", () => {
  it.each([
    ["success", Haptics.NotificationFeedbackType.Success],
    ["error", Haptics.NotificationFeedbackType.Error],
  ] as const)("plays the %s notification feedback on Android", (kind, type) => {
    playNotificationHaptic(kind);
    expect(notificationAsync).toHaveBeenCalledWith(type);
  });

  it("swallows a failing vibrator instead of leaving a rejected promise", async () => {
    notificationAsync.mockRejectedValueOnce(new Error("no vibrator"));
    expect(() => playNotificationHaptic("error")).not.toThrow();
    // Gives the pending rejection a microtask to reach its handler before the test ends.
    await Promise.resolve();
  });

  it("does nothing on the web", () => {
    playOnWeb("success");
    expect(notificationAsync).not.toHaveBeenCalled();
  });
});
