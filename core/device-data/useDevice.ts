import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect } from "react";

import { validateAddressIds } from "@/core/stores";
import { DeviceDocument } from "@/protocol";

import { deviceWindowVariables, type DateWindow } from "./dateWindow";
import { useIdentityGate, useReportedQueryError } from "./identityGate";
import { useOnDateChange } from "./useOnDateChange";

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

  const { refetch, loading, data } = result;
  const refetchWindow = useCallback(
    (window: DateWindow = {}) => refetch({ osDeviceId, ...deviceWindowVariables(window) }),
    [refetch, osDeviceId],
  );

  // A redraw on the new day asks for the same window, so the client sends it only once.
  useOnDateChange(() => {
    if (isReady && !skip) refetchWindow({ startDate, endDate }).catch(() => undefined);
  });

  // Clears a selected address that the user no longer has, e.g. after it was deleted.
  const addresses = data?.device?.user?.addresses;
  useEffect(() => {
    if (!loading && addresses) {
      validateAddressIds(addresses.map(({ id }) => id)).catch(() => undefined);
    }
  }, [addresses, loading]);

  return { ...result, loading: waitingForIdentity || loading, refetch: refetchWindow };
}
