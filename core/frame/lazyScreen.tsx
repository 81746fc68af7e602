import { router } from "expo-router";
import { useEffect, useReducer, type ComponentType } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { Button, NetworkErrorView, Spinner } from "@/design/components";
import { useTheme } from "@/design/theme";

type Loader<M> = () => Promise<M>;

/**
 * Metro's `import()` promise carries the module itself as `_result` when the module is already
 * in the bundle (always on Android, and on the web once its chunk has run), so such a screen
 * renders at once instead of showing the loading indicator for a frame.
 */
type MaybeSyncPromise<M> = Promise<M> & { _result?: M | Promise<M> };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === "function";
}

/**
 * A route's screen whose code comes with the route: on the web its module is in a chunk of its
 * own, fetched when the route first renders (or earlier, see `usePreloadAfterStart`). A chunk
 * that fails to load, as when the connection is gone, shows the network error view, which
 * loads it again, and the way to the home page, whose code comes with the start. Until the
 * code is there the header shows what the route's layout names (see `untitledOptions`).
 */
export function lazyScreen<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;

  function start(): void {
    if (Screen || pending) return;
    failed = false;
    const promise = load() as MaybeSyncPromise<M>;
    const ready = promise._result;
    if (ready !== undefined && !isThenable(ready)) {
      Screen = pick(ready);
      return;
    }
    pending = promise.then(
      (module) => {
        Screen = pick(module);
      },
      () => {
        failed = true;
        pending = undefined;
      },
    );
  }

  function LazyScreen(props: P) {
    const [, update] = useReducer((count: number) => count + 1, 0);
    if (!Screen && !failed) start();
    const waiting = !Screen && !failed ? pending : undefined;
    useEffect(() => {
      let mounted = true;
      void waiting?.then(() => mounted && update());
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <LoadFailedView
          onRetry={() => {
            failed = false;
            update();
          }}
        />
      );
    }
    return <LoadingView />;
  }
  return LazyScreen;
}

/** How long an idle moment is waited for after the first frame before the fetch starts anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 500;

/**
 * On the web, fetches the later screens' code as soon as the first screen has drawn and the main
 * thread is idle, so that they open at once, and offline too; a press before then starts the
 * fetch at once. Android has every screen in its one bundle already and runs a screen's module
 * only when it opens.
 */
export function usePreloadAfterStart(load: () => Promise<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    let started = false;
    let cancelIdle = () => {};
    const stopListening = () => {
      document.removeEventListener("pointerdown", start, true);
      document.removeEventListener("keydown", start, true);
    };
    function start() {
      if (started) return;
      started = true;
      stopListening();
      // A failed fetch is tried again when a screen needs the code.
      void load().catch(() => undefined);
    }
    document.addEventListener("pointerdown", start, true);
    document.addEventListener("keydown", start, true);
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") {
        const id = requestIdleCallback(start, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(start, 0);
        cancelIdle = () => clearTimeout(id);
      }
    });
    return () => {
      stopListening();
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [load]);
}

function LoadingView() {
  const { colors } = useTheme();
  return <Spinner flex style={{ backgroundColor: colors.background }} />;
}

function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.failed, { backgroundColor: colors.background }]}>
      <NetworkErrorView hasHorizontalMargin onRetry={onRetry} />
      <Button
        variant="plain"
        onPress={() => router.navigate("/")}
        style={[styles.home, { marginTop: spacing.verticalSpacing }]}
      >
        Zur Startseite
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: "center" },
  home: { alignSelf: "center" },
});
