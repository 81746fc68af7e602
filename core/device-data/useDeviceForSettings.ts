import { useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { DeviceForSettingsDocument } from "@/protocol";

import { useIdentityGate, useReportedQueryError } from "./identityGate";

/** The device's reminder settings and the bins of each address. */
export function useDeviceForSettings() {
  const { osDeviceId, isReady, waitingForIdentity } = useIdentityGate();
  const result = useQuery(DeviceForSettingsDocument, {
    variables: { osDeviceId },
    skip: !isReady,
  });
  useReportedQueryError(result.error);

  const { refetch } = result;
  const refetchDevice = useCallback(() => refetch({ osDeviceId }), [refetch, osDeviceId]);

  return { ...result, loading: waitingForIdentity || result.loading, refetch: refetchDevice };
}
