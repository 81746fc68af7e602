import { useQuery } from "@apollo/client/react";

import {
  GreenWasteCollectionLocationDocument,
  GreenWasteCollectionsDocument,
  HazardousWasteCollectionLocationDocument,
  HazardousWasteCollectionsDocument,
} from "@/protocol";

// A screen showing one kind of mobile collection skips the other kind's query.

export function useGreenWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useQuery(GreenWasteCollectionsDocument, { skip });
}

export function useHazardousWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useQuery(HazardousWasteCollectionsDocument, { skip });
}

interface CollectionLocationOptions {
  locationId?: string;
  skip?: boolean;
}

export function useGreenWasteCollectionLocation({
  locationId,
  skip = false,
}: CollectionLocationOptions) {
  return useQuery(GreenWasteCollectionLocationDocument, {
    variables: { locationId: locationId ?? "" },
    skip: skip || !locationId,
  });
}

export function useHazardousWasteCollectionLocation({
  locationId,
  skip = false,
}: CollectionLocationOptions) {
  return useQuery(HazardousWasteCollectionLocationDocument, {
    variables: { locationId: locationId ?? "" },
    skip: skip || !locationId,
  });
}
