/*
 * Exercises `lazyScreen` and `usePreloadAfterStart` with two kinds of loader. The first group
 * hands them promises made in the test, so each can carry a ready module, settle late, reject or
 * never settle. The second takes the async-require module of the installed Expo, compiles it and
 * runs it against a fake bundle, which checks that its promises really have the shape `lazyScreen`
 * relies on. Each test builds its own lazy screen, because the loaded component and the failure
 * flag live in the closure of the `lazyScreen` call and would otherwise carry over.
 */
import fs from "node:fs";
import path from "node:path";

import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { ActivityIndicator, Platform, Text } from "react-native";
import ts from "typescript";

import { lazyScreen, usePreloadAfterStart } from "./lazyScreen";

let mockNetState: { isConnected: boolean | null } = { isConnected: true };
// The hook reads the variable at each call, so a test can go offline or online by assigning a new
// object. Jest hoists this call above the imports and lets its factory refer to outer variables
// only when their names start with `mock`.
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => mockNetState }));
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <Text>Hallo {name}</Text> };

/** A promise as Metro hands it out for a module that is in the bundle already. */
function inBundle(): Promise<Module> {
  // A `_result` that is no promise makes `lazyScreen` pick the component during the first render,
  // without setting `pending` or waiting for a microtask.
  return Object.assign(Promise.resolve(module), { _result: module });
}

beforeEach(() => {
  mockNetState = { isConnected: true };
});
/** The page's document, as far as the preload listens to it (tests run without a DOM). */
function stubDocument(): EventTarget {
  const page = new EventTarget();
  // Without `configurable` the property could not be deleted after the test, and the stub would
  // stay for the next one.
  Object.defineProperty(globalThis, "document", { value: page, configurable: true });
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, "document");
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("lazy screens", () => {
  it("renders a screen whose module is in the bundle at once, loading it only once", () => {
    const load = jest.fn(inBundle);
    const Greeting = lazyScreen(load, (m) => m.Greeting);
    render(<Greeting name="Anna" />);
    expect(screen.getByText("Hallo Anna")).toBeTruthy();
    // A second mount has fresh component state, yet `load` is not called again: the picked screen
    // is kept outside the component.
    render(<Greeting name="Ben" />);
    expect(screen.getByText("Hallo Ben")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the loading indicator until a fetched module arrives", async () => {
    // Assigned only when the loader runs, which is during the first render, so `arrive` must not
    // be called before `render`.
    let arrive!: (m: Module) => void;
    const Greeting = lazyScreen(
      () => new Promise<Module>((resolve) => (arrive = resolve)),
      (m) => m.Greeting,
    );
    render(<Greeting name="Anna" />);
    expect(screen.queryByText("Hallo Anna")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await act(async () => arrive(module));
    expect(await screen.findByText("Hallo Anna")).toBeTruthy();
  });

  it("shows the network error when the code cannot be fetched, with the way home, and loads it again on retry", async () => {
    // The first call rejects and later ones resolve. The resolved promise carries no `_result`, so
    // the retry passes through the loading indicator and the greeting has to be awaited.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error("Loading module failed"))
      .mockImplementation(async () => module);
    const Greeting = lazyScreen(load, (m) => m.Greeting);
    render(<Greeting name="Anna" />);
    expect(await screen.findByText("Fehler")).toBeTruthy();
    // Pressed before the retry, since the retry replaces the whole error view, this button
    // included.
    fireEvent.press(screen.getByRole("button", { name: "Zur Startseite" }));
    expect(router.navigate).toHaveBeenCalledWith("/");

    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(await screen.findByText("Hallo Anna")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("offline says so and offers the retry once the connection is back", async () => {
    mockNetState = { isConnected: false };
    const Greeting = lazyScreen(
      () => Promise.reject(new Error("Loading module failed")),
      (m: Module) => m.Greeting,
    );
    const view = render(<Greeting name="Anna" />);
    expect(await screen.findByText("Keine Internetverbindung")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Erneut versuchen" })).toBeNull();
    // The home page's code came with the start: its way stays open offline.
    expect(screen.getByRole("button", { name: "Zur Startseite" })).toBeTruthy();

    mockNetState = { isConnected: true };
    // The mocked hook notifies no one of a change, so the new connection state is seen only by
    // rendering again. The failure itself persists, and no second load starts by itself.
    view.rerender(<Greeting name="Anna" />);
    expect(screen.getByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
  });

  it.each([
    ["web", 1],
    ["android", 0],
  ] as const)(
    "on %s the later screens' code is fetched once the first frame is drawn: %i time",
    (os, times) => {
      // Fake timers must stand before the hook mounts, or its frame callback would be scheduled on
      // the real clock.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, "OS", os);
      stubDocument();
      const load = jest.fn(() => Promise.reject(new Error("offline")));
      renderHook(() => usePreloadAfterStart(load));
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(load).toHaveBeenCalledTimes(times);
      // A rejected preload is neither repeated nor left as an unhandled rejection; on the web the
      // count stays at 1.
      jest.advanceTimersByTime(5000);
      expect(load).toHaveBeenCalledTimes(times);
    },
  );

  it("on the web a press before the first frame starts the fetch at once", () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, "OS", "web");
    const load = jest.fn(() => new Promise<never>(() => undefined));
    const page = stubDocument();
    renderHook(() => usePreloadAfterStart(load));
    page.dispatchEvent(new Event("pointerdown"));
    expect(load).toHaveBeenCalledTimes(1);
    // The frame callback still comes due here and calls `start` a second time, which returns early
    // because the press has already set `started`.
    jest.advanceTimersByTime(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("with the installed Expo's import()", () => {
  /**
   * The module Metro builds every `import()` of the app from, run as Metro runs it: `require`
   * holds the bundle's modules, and a split chunk is fetched through `__loadBundleAsync`.
   */
  function installedAsyncRequire(os: "android" | "web", bundle: Map<number, unknown>) {
    const file = require.resolve("expo/internal/async-require-module");
    // The resolved file only forwards to another module, so its `require` path is read out and the
    // TypeScript source behind it is loaded. If the forwarding line changes form, the match is
    // null and the test fails here.
    const target = fs.readFileSync(
      path.resolve(
        path.dirname(file),
        fs.readFileSync(file, "utf8").match(/require\('(.+)'\)/)![1],
      ) + ".ts",
      "utf8",
    );
    const { outputText } = ts.transpileModule(target, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    // Only `importAll` yields modules, and it throws for an id the bundle lacks, so a chunk read
    // before it was loaded shows up as an error.
    const metroRequire = Object.assign(() => undefined, {
      importAll: (id: number) => {
        if (!bundle.has(id)) throw new Error(`Requiring unknown module "${id}"`);
        return bundle.get(id);
      },
    });
    const chunk = { loaded: false };
    const loadBundleAsync = async () => {
      chunk.loaded = true;
      // The fake chunk always delivers its module under id 2, so a test that waits for it must ask
      // for that id.
      bundle.set(2, module);
    };
    const sandbox = { exports: {} as unknown };
    const globals = { __loadBundleAsync: loadBundleAsync };
    // The parameters shadow the real globals, so the compiled code sees this platform and this
    // chunk loader. The arguments below must keep the order of the names.
    new Function(
      "require",
      "module",
      "exports",
      "process",
      "globalThis",
      "__METRO_GLOBAL_PREFIX__",
      outputText,
    )(metroRequire, sandbox, sandbox.exports, { env: { EXPO_OS: os } }, globals, "");
    // Read after the run, so that an assignment to `module.exports` is picked up.
    const asyncRequire = sandbox.exports as (id: number, paths: object) => Promise<Module>;
    return { asyncRequire, chunk };
  }

  it.each(["android", "web"] as const)(
    "draws a screen whose module is in the bundle at once (%s)",
    (os) => {
      const { asyncRequire } = installedAsyncRequire(os, new Map([[1, module]]));
      const Greeting = lazyScreen(
        () => asyncRequire(1, {}),
        (m) => m.Greeting,
      );
      render(<Greeting name="Anna" />);
      expect(screen.getByText("Hallo Anna")).toBeTruthy();
    },
  );

  it("waits for a web chunk that is not loaded yet, then draws its screen", async () => {
    const { asyncRequire, chunk } = installedAsyncRequire("web", new Map());
    const Greeting = lazyScreen(
      () => asyncRequire(2, { 2: "/chunk.js" }),
      (m) => m.Greeting,
    );
    render(<Greeting name="Anna" />);
    expect(screen.queryByText("Hallo Anna")).toBeNull();
    // Already true without awaiting: the render calls the loader, and the fake's body runs
    // synchronously up to its end.
    expect(chunk.loaded).toBe(true);
    expect(await screen.findByText("Hallo Anna")).toBeTruthy();
  });
});
