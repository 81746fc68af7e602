import {
  useGreenWasteCollectionEvents,
  useHazardousWasteCollectionEvents,
} from "../api/wasteCollectionEvents";
import type { DisposalWasteCollectionType } from "./collectionTypes";

// Each view holds both accessors of the pair and reads only its own type's; the other is skipped.

export function useCollectionEvents(type: DisposalWasteCollectionType) {
  const green = useGreenWasteCollectionEvents({ skip: type !== "green-waste" });
  const hazardous = useHazardousWasteCollectionEvents({ skip: type !== "hazardous-waste" });
  const isGreen = type === "green-waste";
  const { loading, refreshing, error, refetch } = isGreen ? green : hazardous;
  return {
    events: isGreen
      ? green.data?.greenWasteCollectionEvents
      : hazardous.data?.hazardousWasteCollectionEvents,
    previousEvents: isGreen
      ? green.previousData?.greenWasteCollectionEvents
      : hazardous.previousData?.hazardousWasteCollectionEvents,
    loading,
    refreshing,
    error,
    refetch,
  };
}
