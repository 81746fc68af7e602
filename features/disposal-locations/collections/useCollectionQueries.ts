/*
 * Brings the separate green-waste and hazardous-waste queries into one result shape chosen by
 * collection type. Both hooks of a pair are called on every render, as React requires a stable
 * hook order, and `skip` holds back the one for the other type. The branch then renames the type's
 * own GraphQL field to `events` or `location`.
 */
import {
  useGreenWasteCollectionEvents,
  useGreenWasteCollectionLocation,
  useHazardousWasteCollectionEvents,
  useHazardousWasteCollectionLocation,
} from "../api";
import type { DisposalWasteCollectionType } from "./collectionTypes";

// Each view holds both accessors of a pair and reads only its own type's; the other is skipped.

export function useCollectionEvents(type: DisposalWasteCollectionType) {
  // For "green-waste" this `skip` is false and the next one true; a change of type flips both.
  const green = useGreenWasteCollectionEvents({ skip: type !== "green-waste" });
  const hazardous = useHazardousWasteCollectionEvents({ skip: type !== "hazardous-waste" });
  // `events` is undefined while there is no data; `previousEvents` is passed separately so a
  // caller can tell old days from current ones.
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
  // Reached by every type but green waste, so a third collection type would need its own branch.
  return {
    events: hazardous.data?.hazardousWasteCollectionEvents,
    previousEvents: hazardous.previousData?.hazardousWasteCollectionEvents,
    loading: hazardous.loading,
    refreshing: hazardous.refreshing,
    error: hazardous.error,
    refetch: hazardous.refetch,
  };
}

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
