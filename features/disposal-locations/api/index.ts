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
export { useRecyclingCenter, useRecyclingCenters } from "./recyclingCenters";
export {
  useGreenWasteCollectionEvents,
  useGreenWasteCollectionLocation,
  useHazardousWasteCollectionEvents,
  useHazardousWasteCollectionLocation,
} from "./wasteCollections";
