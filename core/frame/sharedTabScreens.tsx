import { Stack } from "expo-router";

import type { RouteStackOptions } from "@/design";

// The routes under (home,disposal-locations,waste-terms): each of those tabs opens them in its
// own stack, so the way back leads to where they were opened.
const SHARED_TAB_ROUTES = [
  "calendar/index",
  "depot-container/index",
  "disposal-waste-collection-events/[disposalWasteType]/index",
  "disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]",
  "recycling-centers/[centerId]",
] as const;

export type SharedTabRoute = (typeof SHARED_TAB_ROUTES)[number];

/**
 * The stack entries of the screens every tab but the calendar shares; inside a tab's `Stack`.
 * `options` names each one's header while its code loads (see `untitledOptions`).
 */
export function sharedTabScreens(options: Record<SharedTabRoute, RouteStackOptions>) {
  return SHARED_TAB_ROUTES.map((name) => (
    <Stack.Screen key={name} name={name} options={options[name]} />
  ));
}
