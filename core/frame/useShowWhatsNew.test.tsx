/*
 * Checks when `useShowWhatsNew` navigates to the announcement and when it holds back. The router,
 * the navigation state, the kill switch and the stored confirmation are mocks over shared mutable
 * objects: a test changes these, renders again so that the hook reads them, and moves the fake
 * clock to let the hook's zero-delay timer run.
 */
import { renderHook } from "@testing-library/react-native";

import { useShowWhatsNew } from "./useShowWhatsNew";

// Long past any moment the announcement could still be waiting for.
const LATER_MS = 5000;

const mockNavigate = jest.fn();
/**
 * One object for all renders: the router is a dependency of the hook's effect, so a new one per
 * render would cancel and restart the timer each time.
 */
const mockRouter = { navigate: mockNavigate };
const mockState = { killSwitch: false, didConfirm: false };

const mockRootRoutes: { name: string }[] = [];
// The router nests the root stack in a route of its own.
const mockNavigation = {
  isReady: () => true,
  getRootState: () => ({ routes: [{ name: "__root", state: { routes: mockRootRoutes } }] }),
};

jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useNavigationContainerRef: () => mockNavigation,
}));
jest.mock("./useKillSwitch", () => ({ useIsKillSwitchActive: () => mockState.killSwitch }));
jest.mock("@/core/stores", () => ({
  useWhatsNewStore: () => ({ didConfirmWhatsNew3010000: mockState.didConfirm }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockState.killSwitch = false;
  mockState.didConfirm = false;
  // Emptied and refilled in place, because the array is a constant that the mocked navigation
  // state reads at each call.
  mockRootRoutes.splice(0, mockRootRoutes.length, { name: "(tabs)" });
});

afterEach(() => jest.useRealTimers());

describe("useShowWhatsNew", () => {
  it("opens the announcement in the task after finding it unconfirmed, and only once", () => {
    renderHook(() => useShowWhatsNew());
    expect(mockNavigate).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers already due, here the one the effect has just set.
    jest.advanceTimersByTime(0);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("/whats-new");
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("does not open it again when it was opened directly, not even once that view is left", () => {
    // The announcement lies below another route and inside the nested root, so it is found only by
    // searching the whole state.
    mockRootRoutes.push({ name: "whats-new" }, { name: "privacy-policy" });
    const { rerender } = renderHook(() => useShowWhatsNew());
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).not.toHaveBeenCalled();

    // Leaves only the tabs. Switching the kill switch on and off then reruns the effect, and just
    // the remembered opening can stop a second one.
    mockRootRoutes.splice(1);
    mockState.killSwitch = true;
    rerender({});
    mockState.killSwitch = false;
    rerender({});
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ["confirmed", { killSwitch: false, didConfirm: true }],
    ["switched off by the kill switch", { killSwitch: true, didConfirm: false }],
  ])("stays closed while %s", (_label, state) => {
    Object.assign(mockState, state);
    renderHook(() => useShowWhatsNew());
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("waits for the loader: confirmed at first, unconfirmed once storage is read", () => {
    mockState.didConfirm = true;
    const { rerender } = renderHook(() => useShowWhatsNew());
    jest.advanceTimersByTime(LATER_MS);
    mockState.didConfirm = false;
    rerender({});
    expect(mockNavigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("stays closed when the kill switch turns on before the announcement opened", () => {
    const { rerender } = renderHook(() => useShowWhatsNew());
    mockState.killSwitch = true;
    // The changed dependency runs the effect's cleanup, which clears the timer before it fires.
    rerender({});
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("cancels the pending timer on unmount", () => {
    const { unmount } = renderHook(() => useShowWhatsNew());
    unmount();
    jest.advanceTimersByTime(LATER_MS);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
