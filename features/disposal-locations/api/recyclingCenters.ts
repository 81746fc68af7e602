/*
 * Reads all recycling centres, or a single one by id; that second query is skipped while
 * `centerId` is missing or empty.
 */
import { useScreenQuery } from "@/core/graphql";
import { RecyclingCenterDocument, RecyclingCentersDocument } from "@/protocol";

export function useRecyclingCenters() {
  return useScreenQuery(RecyclingCentersDocument);
}

export function useRecyclingCenter({ centerId }: { centerId?: string }) {
  return useScreenQuery(RecyclingCenterDocument, {
    variables: { centerId: centerId ?? "" },
    skip: !centerId,
  });
}
