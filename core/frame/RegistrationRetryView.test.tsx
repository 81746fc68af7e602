/*
 * Checks the three ways RegistrationRetryView starts the registration again: pulling down, the
 * connection coming back, and the button. The network state comes from a variable that the mocked
 * hook reads on each render, so a test changes it and renders again to simulate a change of
 * connection. The registration itself is a mock whose calls are counted.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { initIdentityStore } from "@/core/registration";
import { RefreshControl } from "@/design";

import { RegistrationRetryView } from "./RegistrationRetryView";

/**
 * The `mock` prefix is what lets Jest's lifted factory refer to a variable of this file.
 */
let mockNetState: { isConnected: boolean | null } = { isConnected: false };

jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => mockNetState }));
// The design package pulls in the native map, which this view does not use.
jest.mock("@/design/map", () => ({}));
jest.mock("@/core/registration", () => ({ initIdentityStore: jest.fn(async () => undefined) }));

const retry = jest.mocked(initIdentityStore);

// The call count would otherwise carry over into the next test and break the exact counts.
beforeEach(() => retry.mockClear());

describe("RegistrationRetryView", () => {
  it("offline shows no retry button, and pulling down still retries the registration", () => {
    mockNetState = { isConnected: false };
    render(<RegistrationRetryView />);
    expect(screen.getByText("Keine Internetverbindung")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Erneut versuchen" })).toBeNull();

    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("retries by itself once when the connection returns, not when it was online all along", () => {
    // Null means the connection is not known yet. It does not count as offline, so going from null
    // to true starts nothing.
    mockNetState = { isConnected: null };
    const view = render(<RegistrationRetryView />);
    mockNetState = { isConnected: true };
    view.rerender(<RegistrationRetryView />);
    expect(retry).not.toHaveBeenCalled();

    mockNetState = { isConnected: false };
    view.rerender(<RegistrationRetryView />);
    mockNetState = { isConnected: true };
    view.rerender(<RegistrationRetryView />);
    // Rendering again while still online must not retry a second time: false, true, true gives one
    // call.
    view.rerender(<RegistrationRetryView />);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("online retries with the button", () => {
    mockNetState = { isConnected: true };
    render(<RegistrationRetryView />);
    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
