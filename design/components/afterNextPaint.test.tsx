/*
 * Runs the first-frame hooks under fake timers, so no frame or timeout fires until a test runs
 * them, and records what each render returned.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useAfterAppFirstFrame, useAfterFirstFrame } from "./afterNextPaint";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renders(hook: () => boolean) {
  const seen: boolean[] = [];
  const result = renderHook(() => {
    const after = hook();
    seen.push(after);
    return after;
  });
  return { seen, ...result };
}

describe("waiting for the first frame", () => {
  it("turns true only once the caller's first frame was painted, for each caller anew", () => {
    const first = renders(useAfterFirstFrame);
    expect(first.seen).toEqual([false]);
    act(() => jest.runAllTimers());
    expect(first.seen.at(-1)).toBe(true);

    const later = renders(useAfterFirstFrame);
    expect(later.seen[0]).toBe(false);
  });

  // The painted flag belongs to the module and nothing resets it. This test must be the first here
  // to run the timers of `useAfterAppFirstFrame`; the hook tested above leaves the flag alone.
  it("is false only in the app's first frame: what mounts after it draws at once", () => {
    const tabs = [renders(useAfterAppFirstFrame), renders(useAfterAppFirstFrame)];
    expect(tabs.map(({ seen }) => seen)).toEqual([[false], [false]]);
    act(() => jest.runAllTimers());
    expect(tabs.map(({ seen }) => seen.at(-1))).toEqual([true, true]);

    const openedLater = renders(useAfterAppFirstFrame);
    expect(openedLater.seen).toEqual([true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("leaves no frame or timer behind when the caller is gone first", () => {
    const { unmount } = renders(useAfterFirstFrame);
    // The one pending timer is the requested frame; the timeout is set only when that frame runs.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
