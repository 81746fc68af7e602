/*
 * Queries one recycling centre by its id, and skips the query while the id is undefined or empty.
 */
import { useScreenQuery } from "@/core/graphql";
import { RecyclingCenterDocument } from "@/protocol/generated/documents/RecyclingCenterDocument";

export function useRecyclingCenter({ centerId }: { centerId?: string }) {
  return useScreenQuery(RecyclingCenterDocument, {
    variables: { centerId: centerId ?? "" },
    skip: !centerId,
  });
}
