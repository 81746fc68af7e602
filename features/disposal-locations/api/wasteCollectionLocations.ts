/*
 * Looks up the place of one collection stop by its id, with a separate hook and query document for
 * green and for hazardous waste. Both hooks skip their query when the caller asks for it or when
 * the id is missing or empty.
 */
import { useScreenQuery } from "@/core/graphql";
import { GreenWasteCollectionLocationDocument } from "@/protocol/generated/documents/GreenWasteCollectionLocationDocument";
import { HazardousWasteCollectionLocationDocument } from "@/protocol/generated/documents/HazardousWasteCollectionLocationDocument";

interface CollectionLocationOptions {
  locationId?: string;
  skip?: boolean;
}

export function useGreenWasteCollectionLocation({
  locationId,
  skip = false,
}: CollectionLocationOptions) {
  // Whenever the fallback id is used, `skip` is true as well.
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
