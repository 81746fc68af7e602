import {
  useGreenWasteCollectionLocation,
  useHazardousWasteCollectionLocation,
} from "../api/wasteCollectionLocations";
import type { DisposalWasteCollectionType } from "./collectionTypes";

// Each view holds both accessors of the pair and reads only its own type's; the other is skipped.

export function useCollectionLocation(type: DisposalWasteCollectionType, locationId: string) {
  const green = useGreenWasteCollectionLocation({ locationId, skip: type !== "green-waste" });
  const hazardous = useHazardousWasteCollectionLocation({
    locationId,
    skip: type !== "hazardous-waste",
  });
  const isGreen = type === "green-waste";
  const { loading, refreshing, error, refetch } = isGreen ? green : hazardous;
  return {
    location: isGreen
      ? green.data?.greenWasteCollectionLocation
      : hazardous.data?.hazardousWasteCollectionLocation,
    loading,
    refreshing,
    error,
    refetch,
  };
}
