/*
 * Checks which unhandled RESET actions historyResetForCurrentRoot redirects to the current root,
 * and that it returns undefined for the others.
 */
import type { NavigationAction, NavigationState } from "expo-router/react-navigation";

import { historyResetForCurrentRoot } from "./UnhandledNavigationActions";

const root = { key: "root-now", index: 0, routes: [] } as unknown as NavigationState;
/**
 * The key equals the target of the first test's action, which marks the payload as the state of
 * the root it addresses.
 */
const stored = { key: "root-before", index: 0, routes: [{ name: "__root" }] };

describe("a reset that no navigator took", () => {
  it("from a history entry stored under an earlier root is meant for the root of now", () => {
    const action = { type: "RESET", payload: stored, target: "root-before" } as NavigationAction;
    expect(historyResetForCurrentRoot(action, root)).toEqual({ ...stored, key: "root-now" });
  });

  // Each row breaks one condition. For the nested navigator the stored key "root-before" differs
  // from the target "stack-1", so the reset is not one of a whole root.
  it.each<[string, NavigationAction, NavigationState | undefined]>([
    ["another action", { type: "POP_TO_TOP", target: "root-before" }, root],
    ["a reset of a nested navigator", { type: "RESET", payload: stored, target: "stack-1" }, root],
    ["a reset without a stored key", { type: "RESET", payload: {}, target: "x" }, root],
    ["a reset of the root of now", { type: "RESET", payload: stored, target: "root-now" }, root],
    ["no root yet", { type: "RESET", payload: stored, target: "root-before" }, undefined],
  ])("is left alone for %s", (_case, action, current) => {
    expect(historyResetForCurrentRoot(action, current)).toBeUndefined();
  });
});
