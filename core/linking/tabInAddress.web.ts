import * as pathFromState from "expo-router/build/fork/getPathFromState";

import type { KeepTabInCalendarAddress } from "./tabInAddress.types";

type NavigationState = {
  index?: number;
  routes: readonly { name: string; state?: NavigationState }[];
};

const CALENDAR_TAB = "(calendar)";
const CALENDAR_ROUTE = "calendar/index";

/**
 * The tab group of the focused screen when it is the calendar copy in another tab's stack
 * ("(home)", "(waste-terms)"), else nothing.
 */
export function tabOfCalendarCopy(state: NavigationState | undefined): string | undefined {
  const names: string[] = [];
  for (let node = state; node?.routes.length;) {
    const route = node.routes[node.index ?? node.routes.length - 1]!;
    names.push(route.name);
    node = route.state;
  }
  const tabs = names.indexOf("(tabs)");
  if (tabs === -1 || names.length !== tabs + 3) return undefined;
  const [tab, screen] = [names[tabs + 1]!, names[tabs + 2]];
  return tab !== CALENDAR_TAB && screen === CALENDAR_ROUTE ? tab : undefined;
}

let kept = false;

/**
 * The browser's address leaves the router's groups out, so the calendar tab and the calendar
 * copies in the home and waste-terms stacks all read "/calendar", and a reload opened the
 * calendar tab. A copy's address keeps its tab group ("/(home)/calendar?…"), which the router
 * reads back into that tab's stack. The router writes every address and every history entry
 * through this one function, so entries and addresses stay alike.
 */
export const keepTabInCalendarAddress: KeepTabInCalendarAddress = () => {
  if (kept) return;
  kept = true;
  const exports = pathFromState as { getPathFromState: typeof pathFromState.getPathFromState };
  const original = exports.getPathFromState;
  exports.getPathFromState = (state, options) => {
    const path = original(state, options);
    const tab = tabOfCalendarCopy(state as NavigationState | undefined);
    return tab && path.startsWith("/calendar") ? `/${tab}${path}` : path;
  };
};
