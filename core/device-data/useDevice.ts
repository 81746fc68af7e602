import { useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { DeviceDocument } from "@/protocol";

import { deviceWindowVariables, type DateWindow } from "./dateWindow";
import { useIdentityGate, useReportedQueryError } from "./identityGate";

export interface UseDeviceOptions extends DateWindow {
  skip?: boolean;
}

/** The device with its user, addresses (with their schedule window) and appointments. */
export function useDevice({ startDate, endDate, skip = false }: UseDeviceOptions = {}) {
  const { osDeviceId, isReady, waitingForIdentity } = useIdentityGate();
  // Day-granular texts: the variables stay equal across redraws of the same day.
  const variables = { osDeviceId, ...deviceWindowVariables({ startDate, endDate }) };
  const result = useQuery(DeviceDocument, { variables, skip: skip || !isReady });
  useReportedQueryError(result.error);

  const { refetch } = result;
  const refetchWindow = useCallback(
    (window: DateWindow = {}) => refetch({ osDeviceId, ...deviceWindowVariables(window) }),
    [refetch, osDeviceId],
  );

  return { ...result, loading: waitingForIdentity || result.loading, refetch: refetchWindow };
}
