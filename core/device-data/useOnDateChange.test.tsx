import { act, renderHook } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps, ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { captureAppStateListeners } from "@/test/appStateListeners";

import { useOnDateChange } from "./useOnDateChange";

type Navigation = ComponentProps<typeof NavigationContext.Provider>["value"];

// A screen of a navigator, as far as the hook looks at it.
function fakeScreen() {
  const focusListeners = new Set<() => void>();
  const screen = {
    focused: true,
    navigation: {
      // Read at call time, so a test can flip `focused` while the navigation object, and with it
      // the hook's subscriptions, stays the same.
      isFocused: () => screen.focused,
      addListener: (_: string, listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      },
    } as unknown as Navigation,
    focus() {
      screen.focused = true;
      focusListeners.forEach((listener) => listener());
    },
  };
  return screen;
}

let emitAppState: (state: AppStateStatus) => void;
const setAppState = (state: AppStateStatus) =>
  act(() => {
    // Both steps matter: listeners get the state as an argument, while checks from focus or a
    // redraw read `AppState.currentState`.
    Object.assign(AppState, { currentState: state });
    emitAppState(state);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 23, 50) });
  Object.assign(AppState, { currentState: "active" });
  emitAppState = captureAppStateListeners().emit;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useOnDateChange", () => {
  it("runs nothing at midnight itself, then once at the next check of the new day", () => {
    const callback = jest.fn();
    renderHook(() => useOnDateChange(callback));
    // 23:50 plus 20 minutes is 00:10 on the 21st, yet nothing has prompted a check.
    act(() => jest.advanceTimersByTime(20 * 60 * 1000));
    expect(callback).not.toHaveBeenCalled();

    setAppState("background");
    expect(callback).not.toHaveBeenCalled();
    setAppState("active");
    // The first run moved the hook's last run to the 21st, so this one finds nothing due.
    setAppState("active");
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("waits on a screen in the background until it gains focus", () => {
    const screen = fakeScreen();
    const callback = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    );
    const { rerender } = renderHook(() => useOnDateChange(callback), { wrapper });
    screen.focused = false;
    jest.setSystemTime(new Date(2025, 2, 21, 7));
    setAppState("active");
    // Checks turned down for lack of focus leave the last run on the 20th, so the later focus
    // still finds the day changed.
    rerender({});
    expect(callback).not.toHaveBeenCalled();

    act(() => screen.focus());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("checks again on a redraw of the new day", () => {
    const callback = jest.fn();
    const { rerender } = renderHook(() => useOnDateChange(callback));
    jest.setSystemTime(new Date(2025, 2, 21, 0, 5));
    rerender({});
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
