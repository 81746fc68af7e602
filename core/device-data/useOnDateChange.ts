import { startOfDay } from "date-fns";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** The last run lies before today in the device's local calendar. */
export function isBeforeToday(lastRun: Date, now: Date = new Date()): boolean {
  return lastRun.getTime() < startOfDay(now).getTime();
}

/**
 * Runs `callback` once a new calendar day has begun, checked when the screen gains focus, the
 * app state changes or the screen redraws. No timer: midnight alone triggers nothing.
 */
export function useOnDateChange(callback: () => void): void {
  const lastRun = useRef(new Date());
  const latestCallback = useRef(callback);
  // Outside a navigator (the root frame) there is no focus to track, so it counts as focused.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    latestCallback.current = callback;
  });

  const check = useCallback(
    (appState: AppStateStatus = AppState.currentState) => {
      const isFocused = navigation?.isFocused() ?? true;
      if (!isFocused || appState !== "active" || !isBeforeToday(lastRun.current)) return;
      lastRun.current = new Date();
      latestCallback.current();
    },
    [navigation],
  );

  useEffect(() => {
    check();
  });

  useEffect(() => {
    const appState = AppState.addEventListener("change", check);
    const unsubscribeFocus = navigation?.addListener("focus", () => check());
    return () => {
      appState.remove();
      unsubscribeFocus?.();
    };
  }, [check, navigation]);
}
