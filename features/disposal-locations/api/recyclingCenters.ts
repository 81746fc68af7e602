/*
 * Runs the recycling centres query, passing it no variables and no options.
 */
import { useScreenQuery } from "@/core/graphql";
import { RecyclingCentersDocument } from "@/protocol/generated/documents/RecyclingCentersDocument";

export function useRecyclingCenters() {
  return useScreenQuery(RecyclingCentersDocument);
}
