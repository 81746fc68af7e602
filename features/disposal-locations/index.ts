export { DisposalLocactionsLayout } from "./DisposalLocactionsLayout";
export { DisposalLocationsScreen } from "./DisposalLocationsScreen";
export { HomeDepotContainerScreen } from "./HomeDepotContainerScreen";
export { HomeDisposalWasteCollectionEventsDetailsScreen } from "./HomeDisposalWasteCollectionEventsDetailsScreen";
export { HomeDisposalWasteLocationDetailsScreen } from "./HomeDisposalWasteLocationDetailsScreen";
export { RecyclingCenterDetailsScreen } from "./RecyclingCenterDetailsScreen";
export { ReportDepotContainerLayout } from "./ReportDepotContainerLayout";
export { ReportDepotContainerScreen } from "./ReportDepotContainerScreen";
export * from "./api";
export * from "./depot-containers";
export { DisposalWasteCollectionEventsSection } from "./collections/DisposalWasteCollectionEventsSection";
export {
  disposalWasteCollectionTypes,
  isRouterGroup,
  routerGroups,
  type DisposalWasteCollectionType,
  type RouterGroup,
} from "./collections/collectionTypes";
export { collectionDaysHref, recyclingCenterHref } from "./collections/collectionLinks";
export { RecyclingCentersSection } from "./recycling-centers/RecyclingCentersSection";
export {
  DepotContainersSection,
  type DepotContainersSectionProps,
} from "./disposal-locations-tab/DepotContainersSection";
export { DisposalLocationsView } from "./disposal-locations-tab/DisposalLocationsView";
export { DepotContainerView } from "./depot-container-map/DepotContainerView";
export { MapNavigationBackButton } from "./depot-container-map/MapNavigationBackButton";
