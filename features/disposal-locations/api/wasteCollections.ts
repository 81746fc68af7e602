/*
 * Reads the events and the single places of the two mobile collections, one hook per query, all on
 * top of `useScreenQuery`. The event hooks take an optional `skip`; the place hooks also skip when
 * they get no id.
 */
import { useScreenQuery } from "@/core/graphql";
import {
  GreenWasteCollectionLocationDocument,
  GreenWasteCollectionsDocument,
  HazardousWasteCollectionLocationDocument,
  HazardousWasteCollectionsDocument,
} from "@/protocol";

// A screen showing one kind of mobile collection skips the other kind's query.

export function useGreenWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useScreenQuery(GreenWasteCollectionsDocument, { skip });
}

export function useHazardousWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useScreenQuery(HazardousWasteCollectionsDocument, { skip });
}

interface CollectionLocationOptions {
  locationId?: string;
  skip?: boolean;
}

export function useGreenWasteCollectionLocation({
  locationId,
  skip = false,
}: CollectionLocationOptions) {
  // A missing or empty `locationId` skips the query whatever `skip` says, so the fallback is there
  // just to fill the variable.
  return useScreenQuery(GreenWasteCollectionLocationDocument, {
    variables: { locationId: locationId ?? "" },
    skip: skip || !locationId,
  });
}

export function useHazardousWasteCollectionLocation({
  locationId,
  skip = false,
}: CollectionLocationOptions) {
  return useScreenQuery(HazardousWasteCollectionLocationDocument, {
    variables: { locationId: locationId ?? "" },
    skip: skip || !locationId,
  });
}
