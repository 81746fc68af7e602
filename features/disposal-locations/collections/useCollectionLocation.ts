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
  if (type === "green-waste") {
    return {
      location: green.data?.greenWasteCollectionLocation,
      loading: green.loading,
      refreshing: green.refreshing,
      error: green.error,
      refetch: green.refetch,
    };
  }
  return {
    location: hazardous.data?.hazardousWasteCollectionLocation,
    loading: hazardous.loading,
    refreshing: hazardous.refreshing,
    error: hazardous.error,
    refetch: hazardous.refetch,
  };
}
