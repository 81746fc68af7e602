import type { Href } from "expo-router";

import type { DisposalWasteCollectionType, RouterGroup } from "./collectionTypes";

export function collectionDaysHref(
  routerGroup: RouterGroup,
  type: DisposalWasteCollectionType,
): Href {
  return {
    pathname: `/(tabs)/${routerGroup}/disposal-waste-collection-events/[disposalWasteType]`,
    params: { disposalWasteType: type, routerGroup },
  };
}

export function collectionStopHref(
  routerGroup: RouterGroup,
  type: DisposalWasteCollectionType,
  location: { id: string; title: string },
): Href {
  return {
    pathname: `/(tabs)/${routerGroup}/disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]`,
    params: {
      disposalWasteType: type,
      disposalWasteLocationId: location.id,
      title: location.title,
      routerGroup,
    },
  };
}
