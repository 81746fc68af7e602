import {
  useGreenWasteCollectionEvents,
  useHazardousWasteCollectionEvents,
} from "../api/wasteCollectionEvents";
import type { DisposalWasteCollectionType } from "./collectionTypes";

// Each view holds both accessors of the pair and reads only its own type's; the other is skipped.

export function useCollectionEvents(type: DisposalWasteCollectionType) {
  const green = useGreenWasteCollectionEvents({ skip: type !== "green-waste" });
  const hazardous = useHazardousWasteCollectionEvents({ skip: type !== "hazardous-waste" });
  if (type === "green-waste") {
    return {
      events: green.data?.greenWasteCollectionEvents,
      previousEvents: green.previousData?.greenWasteCollectionEvents,
      loading: green.loading,
      refreshing: green.refreshing,
      error: green.error,
      refetch: green.refetch,
    };
  }
  return {
    events: hazardous.data?.hazardousWasteCollectionEvents,
    previousEvents: hazardous.previousData?.hazardousWasteCollectionEvents,
    loading: hazardous.loading,
    refreshing: hazardous.refreshing,
    error: hazardous.error,
    refetch: hazardous.refetch,
  };
}
