import { lazyScreen } from "@/core/frame/lazyScreen";

import type * as Screens from "./screens";

type ScreenName = keyof typeof Screens;

const loadScreens = () => import("./screens");

/** Fetches the later screens' code ahead of their first use. */
export const preloadLaterScreens = loadScreens;

/** A route's screen from the module of screens that load after the start (see ./screens). */
export function laterScreen<Name extends ScreenName>(name: Name): (typeof Screens)[Name] {
  return lazyScreen(loadScreens, (screens) => screens[name]) as (typeof Screens)[Name];
}
