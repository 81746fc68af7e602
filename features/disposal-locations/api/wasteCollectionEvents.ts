import { useScreenQuery } from "@/core/graphql";
import { GreenWasteCollectionsDocument } from "@/protocol/generated/documents/GreenWasteCollectionsDocument";
import { HazardousWasteCollectionsDocument } from "@/protocol/generated/documents/HazardousWasteCollectionsDocument";

// A screen showing one kind of mobile collection skips the other kind's query.

export function useGreenWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useScreenQuery(GreenWasteCollectionsDocument, { skip });
}

export function useHazardousWasteCollectionEvents({ skip = false }: { skip?: boolean } = {}) {
  return useScreenQuery(HazardousWasteCollectionsDocument, { skip });
}
