/*
 * Checks that the gesture handler's wrapper, and no other importer, gets the narrow Reanimated
 * module, and that this module holds what the handler reads. The first cases resolve made-up
 * paths. The later ones load the installed wrapper against mocks and compare its sources with the
 * module's export lists, so they need the package in `node_modules`.
 */
import { readdirSync, readFileSync } from "fs";
import { join } from "path";

import { resolveThrough } from "@/test/metroResolve";

import {
  GESTURE_HANDLER_REANIMATED,
  withGestureHandlerReanimatedSubset,
} from "./metroGestureHandler";

const WRAPPER =
  "/app/node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts";

const resolveFrom = (originModulePath: string, moduleName: string, platform = "android") =>
  resolveThrough(withGestureHandlerReanimatedSubset, originModulePath, moduleName, platform);

/**
 * Walks the folder depth first and returns full paths of `.ts` and `.tsx` files; other files give
 * an empty list, which `flatMap` drops.
 */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("Reanimated as the gesture handler takes it", () => {
  it.each(["android", "web"])("is the narrow module on %s", (platform) => {
    expect(resolveFrom(WRAPPER, "react-native-reanimated", platform)).toEqual({
      type: "sourceFile",
      filePath: GESTURE_HANDLER_REANIMATED,
    });
  });

  // The narrow module must get the real entry: if its own import were redirected too, it would
  // resolve to itself.
  it.each([
    ["the bottom sheet", "/app/node_modules/@gorhom/bottom-sheet/src/constants.ts"],
    ["the narrow module itself", GESTURE_HANDLER_REANIMATED],
    [
      "the gesture handler's Reanimated components",
      "/app/node_modules/react-native-gesture-handler/src/components/ReanimatedDrawerLayout.tsx",
    ],
  ])("is Reanimated's entry for %s", (_case, origin) => {
    expect(resolveFrom(origin, "react-native-reanimated")).toEqual({
      type: "sourceFile",
      filePath: "/m/react-native-reanimated",
    });
  });

  it("leaves the wrapper's other imports as they are", () => {
    expect(resolveFrom(WRAPPER, "../../utils")).toEqual({
      type: "sourceFile",
      filePath: "/m/../../utils",
    });
  });

  it("is what the gesture handler's wrapper takes for Reanimated", () => {
    const reanimated = {
      createAnimatedComponent: jest.fn(),
      setGestureState: jest.fn(),
      useEvent: jest.fn(),
      useSharedValue: jest.fn(),
    };
    // The narrow module is loaded while this mock stands for Reanimated, so its exports are the
    // four functions above.
    jest.doMock("react-native-reanimated", () => reanimated);
    const subset = jest.requireActual(GESTURE_HANDLER_REANIMATED);
    // Clears the loaded modules, so that the next request for Reanimated runs the new factory
    // instead of returning the first mock.
    jest.resetModules();
    // The wrapper's `require` now gets the narrow module, as in the bundle.
    jest.doMock("react-native-reanimated", () => subset);
    const { Reanimated } = jest.requireActual(
      "react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper",
    );
    // `toBe` compares identity: the wrapper must receive the very functions, passed through
    // unwrapped.
    expect(Reanimated.default.createAnimatedComponent).toBe(reanimated.createAnimatedComponent);
    expect(Reanimated.useSharedValue).toBe(reanimated.useSharedValue);
    expect(Reanimated.useEvent).toBe(reanimated.useEvent);
    expect(Reanimated.setGestureState).toBe(reanimated.setGestureState);
  });

  it("hands out every member the gesture handler reads of Reanimated, and no more", () => {
    const handlerSources = join(__dirname, "../node_modules/react-native-gesture-handler/src");
    const read = new Set<string>();
    for (const file of sourcesUnder(handlerSources)) {
      const source = readFileSync(file, "utf8");
      // `Reanimated?.useEvent` gives `useEvent`, and `Reanimated.default.createAnimatedComponent`
      // gives `default.createAnimatedComponent`. The second name counts only after `default`.
      for (const [, member, inner] of source.matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)) {
        read.add(member === "default" ? `default.${inner}` : member);
      }
    }
    const subset = readFileSync(GESTURE_HANDLER_REANIMATED, "utf8");
    // Reads the export lists as text into the same form: the default object gives
    // `default.createAnimatedComponent`, the named list its three names.
    const handedOut = new Set(
      [...subset.matchAll(/export (?:default )?\{([^}]*)\}/g)].flatMap(([statement, names]) =>
        names
          .split(",")
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => (statement.startsWith("export default") ? `default.${name}` : name)),
      ),
    );
    // Sorted, because the two sets are filled in different orders. A member missing on either side
    // fails.
    expect([...read].sort()).toEqual([...handedOut].sort());
  });
});
