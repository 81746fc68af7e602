import type { SharedTabRoute } from "@/core/frame/sharedTabScreens";
import { i18n } from "@/core/i18n";
import { routeParam, untitledByParam, untitledOptions, type RouteStackOptions } from "@/design";

import {
  getDisposalWasteCollectionType,
  isDisposalWasteCollectionType,
} from "./collections/collectionTypes";

function collectionLabel(params: object | undefined): string {
  const type = routeParam(params, "disposalWasteType");
  return isDisposalWasteCollectionType(type) ? getDisposalWasteCollectionType(type).label : "";
}

/**
 * The headers of the screens the tabs share while their code loads, as each screen names
 * itself once it is there.
 */
export const sharedTabRouteOptions: Record<SharedTabRoute, RouteStackOptions> = {
  "calendar/index": () => ({
    title: i18n.t("wasteCollectionsHeadline", { ns: "wasteCollection" }),
  }),
  // The map hides the header once it is there.
  "depot-container/index": () => ({
    title: i18n.t("depotContainersLabel", { ns: "depotContainers" }),
  }),
  "disposal-waste-collection-events/[disposalWasteType]/index": ({ route }) => ({
    title: collectionLabel(route.params),
  }),
  "disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]": untitledOptions(
    (params) => {
      const label = collectionLabel(params);
      const title = routeParam(params, "title");
      return title && label ? `${label}: ${title}` : label || title;
    },
  ),
  "recycling-centers/[centerId]": untitledByParam("title"),
};
