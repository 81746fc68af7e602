import type { Href } from "expo-router";

import type { DisposalWasteCollectionType, RouterGroup } from "./collectionTypes";

// Links into the screens that the tabs share. The router drops every part of an href between two
// slashes that holds parentheses, as it drops route groups, and does so in the query too: a raw
// "routerGroup=(home)" or a title such as "Hof (Nord)" cut the web href down to the parent's path.
// A URL of our own, with parentheses percent-encoded, keeps every segment and reaches the same
// screen with the same params on every platform.
const encodeComponent = (value: string) =>
  encodeURIComponent(value).replace(/\(/g, "%28").replace(/\)/g, "%29");

export function routeWithParams(segments: string[], params: Record<string, string | undefined>) {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeComponent(value)}`)
    .join("&");
  const path = `/${segments.map((segment, index) => (index < 2 ? segment : encodeComponent(segment))).join("/")}`;
  return (query ? `${path}?${query}` : path) as Href;
}

export function collectionDaysHref(
  routerGroup: RouterGroup,
  type: DisposalWasteCollectionType,
): Href {
  return routeWithParams(["(tabs)", routerGroup, "disposal-waste-collection-events", type], {
    routerGroup,
  });
}

export function collectionStopHref(
  routerGroup: RouterGroup,
  type: DisposalWasteCollectionType,
  location: { id: string; title: string },
): Href {
  return routeWithParams(
    ["(tabs)", routerGroup, "disposal-waste-collection-events", type, location.id],
    { title: location.title, routerGroup },
  );
}

export function recyclingCenterHref(
  routerGroup: RouterGroup,
  center: { id: string; title?: string },
): Href {
  return routeWithParams(["(tabs)", routerGroup, "recycling-centers", center.id], {
    title: center.title,
  });
}
