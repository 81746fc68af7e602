/*
 * Checks which texts and which button the error view shows for each connection state. The network
 * hook is mocked to return a variable that each case sets before it renders, so no real network
 * state plays a part.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { NetworkErrorView } from "./NetworkErrorView";

/**
 * The hook reads this variable on each call, so a case can replace the whole object. The "mock"
 * prefix lets the hoisted factory refer to it.
 */
let mockNetState: { isConnected: boolean | null } = { isConnected: null };

jest.mock("@react-native-community/netinfo", () => ({
  useNetInfo: () => mockNetState,
}));

const offlineHeadline = "Keine Internetverbindung";
const onlineHeadline = "Fehler";

describe("NetworkErrorView", () => {
  // The view counts as online just when isConnected is exactly true, so null and false end up the
  // same.
  it.each([
    ["before the first network report", null],
    ["offline", false],
  ])("%s shows the offline texts and no retry, even with onRetry", (_, isConnected) => {
    mockNetState = { isConnected };
    render(<NetworkErrorView onRetry={jest.fn()} />);
    expect(screen.getByText(offlineHeadline)).toBeTruthy();
    expect(
      screen.getByText("Daten konnten nicht geladen werden, da keine Internetverbindung besteht."),
    ).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("online without onRetry shows the error texts and no button", () => {
    mockNetState = { isConnected: true };
    render(<NetworkErrorView />);
    expect(screen.getByText(onlineHeadline)).toBeTruthy();
    expect(
      screen.getByText(
        "Daten konnten nicht geladen werden. Versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("online with onRetry calls it once, without arguments, per tap", () => {
    mockNetState = { isConnected: true };
    const onRetry = jest.fn();
    render(<NetworkErrorView onRetry={onRetry} />);
    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button wraps onRetry in its own function, so the press event doesn't reach the caller as
    // an argument.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it("shows the retry button once the connection comes back", () => {
    mockNetState = { isConnected: false };
    const view = render(<NetworkErrorView onRetry={jest.fn()} />);
    expect(screen.queryByRole("button")).toBeNull();
    // Assigning the variable redraws nothing, unlike a real network change; the rerender makes the
    // view read it again.
    mockNetState = { isConnected: true };
    view.rerender(<NetworkErrorView onRetry={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
    expect(screen.getByRole("alert")).toBeTruthy();
  });
});
