import { AppState, type AppStateStatus } from "react-native";

/**
 * Takes over AppState's change listeners for the running test (`jest.restoreAllMocks` gives them
 * back). `emit` hands a change to every listener that is still registered.
 */
export function captureAppStateListeners() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  return { listeners, emit };
}
