/*
 * Checks that the hook registers the navigation container by identity: a rerender with the same
 * object adds no call, a new object adds one.
 */
import { renderHook } from "@testing-library/react-native";

import { registerNavigationContainer } from "@/core/errors";

import { useNavigationTracing } from "./useNavigationTracing";

const mockContainer = { current: { name: "first" } };

// Reads `current` on each render, so assigning another object there acts like the router handing
// out a new ref.
jest.mock("expo-router", () => ({ useNavigationContainerRef: () => mockContainer.current }));
jest.mock("@/core/errors", () => ({ registerNavigationContainer: jest.fn() }));

const register = jest.mocked(registerNavigationContainer);

describe("useNavigationTracing", () => {
  it("registers the container once, and again when it changes", () => {
    const first = mockContainer.current;
    const { rerender } = renderHook(() => useNavigationTracing());
    rerender({});
    expect(register.mock.calls).toEqual([[first]]);

    const second = { name: "second" };
    mockContainer.current = second;
    rerender({});
    expect(register.mock.calls).toEqual([[first], [second]]);
  });
});
