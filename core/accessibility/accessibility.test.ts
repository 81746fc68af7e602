/*
 * Checks how the bold-text setting reaches the shared store, both by the single read at start-up
 * and by later change events. React Native's AccessibilityInfo is replaced per test, so no real
 * system setting is involved.
 */
import { AccessibilityInfo } from "react-native";

import { accessibilityStore, initAccessibilityStore, subscribeToAccessibilityChanges } from ".";

afterEach(() => {
  // The store lives at module level, so a value set by one test would otherwise carry into the
  // next.
  accessibilityStore.setState({ isBoldTextEnabled: false });
  jest.restoreAllMocks();
});

describe("accessibility store", () => {
  it("starts with bold text off, before start-up has read the setting", () => {
    expect(accessibilityStore.getState().isBoldTextEnabled).toBe(false);
  });

  it("loads the system's bold-text setting", async () => {
    jest.spyOn(AccessibilityInfo, "isBoldTextEnabled").mockResolvedValue(true);
    await initAccessibilityStore();
    expect(accessibilityStore.getState().isBoldTextEnabled).toBe(true);
  });

  it("stays off when the setting cannot be read", async () => {
    // The initialiser catches the rejection itself, so its promise still resolves and the store
    // holds false.
    jest.spyOn(AccessibilityInfo, "isBoldTextEnabled").mockRejectedValue(new Error("unavailable"));
    await expect(initAccessibilityStore()).resolves.toBeUndefined();
    expect(accessibilityStore.getState().isBoldTextEnabled).toBe(false);
  });

  it("follows changes until unsubscribed", () => {
    // Filled with the listener that subscribing registers, so the test can play the system's
    // event.
    let emit: (enabled: boolean) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation((event, listener) => {
      expect(event).toBe("boldTextChanged");
      emit = listener as unknown as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const unsubscribe = subscribeToAccessibilityChanges();
    emit(true);
    expect(accessibilityStore.getState().isBoldTextEnabled).toBe(true);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
