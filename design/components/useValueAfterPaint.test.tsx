/*
 * Runs the hook on a fake clock to check that a changed value arrives late and merged, and that
 * unmounting cancels the pending delivery.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useValueAfterPaint } from "./useValueAfterPaint";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useValueAfterPaint", () => {
  it("hands on a change only after the next frame, and changes within one frame as the last", () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const delivered = useValueAfterPaint(value);
        seen.push(delivered);
        return delivered;
      },
      { initialProps: { value: "" } },
    );
    rerender({ value: "g" });
    rerender({ value: "gl" });
    // Both rerenders have committed, but the faked timers stand still, so the hook still returns
    // its initial state.
    expect(seen.at(-1)).toBe("");

    act(() => jest.runAllTimers());
    expect(seen.at(-1)).toBe("gl");
    // The effect's cleanup for "g" ran when "gl" came in, so "g" never reached the state.
    expect(seen).not.toContain("g");
  });

  it("leaves no frame or timer behind when the caller is gone", () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useValueAfterPaint(value),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
