import { useQuery } from "@apollo/client/react";

import { RecyclingCenterDocument, RecyclingCentersDocument } from "@/protocol";

export function useRecyclingCenters() {
  return useQuery(RecyclingCentersDocument);
}

export function useRecyclingCenter({ centerId }: { centerId?: string }) {
  return useQuery(RecyclingCenterDocument, {
    variables: { centerId: centerId ?? "" },
    skip: !centerId,
  });
}
