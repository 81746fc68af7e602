import { lazy } from "react";

import { lazyScreen } from "@/core/frame/lazyScreen";
import { preloadActionSheet } from "@/design/components/AppActionSheetHost";
import { preloadIconFonts } from "@/design/icons";

import type * as Screens from "./screens";

type ScreenName = keyof typeof Screens;

/**
 * The later screens' code; once it is there, the icon fonts those screens draw follow, so that
 * they open offline too (the start's own frames come first). The import's own promise is
 * handed on: it carries the module at once when it is in the bundle already (see lazyScreen).
 */
function loadScreens() {
  const screens = import("./screens");
  void screens.then(preloadIconFonts, () => undefined);
  return screens;
}

/** Fetches the later screens' code, and the action sheet's, ahead of their first use. */
export const preloadLaterScreens = () => Promise.all([loadScreens(), preloadActionSheet()]);

/** A route's screen from the module of screens that load after the start (see ./screens). */
export function laterScreen<Name extends ScreenName>(name: Name): (typeof Screens)[Name] {
  return lazyScreen(loadScreens, (screens) => screens[name]) as (typeof Screens)[Name];
}

/**
 * The Markdown renderer, from the later screens' module: the first screen shows Markdown only
 * now and then. It suspends until the code is there, so the caller names the `Suspense` boundary
 * that waits for it. (Imported from a module of its own, it would be pulled into the start, as
 * code shared by two later chunks comes with the start.)
 */
export const LaterRenderedMarkdown = lazy(() =>
  loadScreens().then((screens) => ({ default: screens.RenderedMarkdown })),
);
