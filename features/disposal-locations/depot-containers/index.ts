export { DepotContainerIcon, type DepotContainerIconProps } from "./DepotContainerIcon";
export {
  DepotContainerItemRow,
  depotContainerItemRowLabel,
  type DepotContainerItemRowProps,
} from "./DepotContainerItemRow";
export {
  depotContainerAddress,
  depotContainerTypesOf,
  getDepotContainerType,
  isDepotContainerOfType,
  orderedAllDepotContainerTypes,
  type DepotContainerFlags,
  type DepotContainerType,
  type DepotContainerTypeRow,
} from "./depotContainerTypes";
export { distanceFormat } from "./distanceFormat";
export {
  DEFAULT_LOCATION,
  hasMapsDirections,
  mapsDirectionsUrl,
  openMapsDirections,
  type MapsDirectionsTarget,
} from "./mapsDirections";
export {
  nearestDepotContainerRows,
  type NearbyDepotContainer,
  type NearestDepotContainerRow,
} from "./nearestDepotContainers";
