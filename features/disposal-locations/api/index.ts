// Screens that come later import from here; the home page's sections import their accessor's own
// module, so that the start does not carry every accessor and document of the feature.
export {
  DEFAULT_DEPOT_CONTAINER_RADIUS,
  useAddDepotContainerFavorite,
  useDeleteDepotContainerFavorite,
  useDepotContainerFavorites,
  useDepotContainersNearBy,
  useDepotContainersOnMap,
  useReportDepotContainer,
  type DepotContainerSearchArea,
  type FavoriteCandidate,
} from "./depotContainers";
export { useRecyclingCenter } from "./recyclingCenter";
export { useRecyclingCenters } from "./recyclingCenters";
export {
  useGreenWasteCollectionEvents,
  useHazardousWasteCollectionEvents,
} from "./wasteCollectionEvents";
export {
  useGreenWasteCollectionLocation,
  useHazardousWasteCollectionLocation,
} from "./wasteCollectionLocations";
