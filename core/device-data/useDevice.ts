import { useCallback, useEffect } from "react";

import { validateAddressIds } from "@/core/stores";
import { DeviceDocument } from "@/protocol/generated/documents/DeviceDocument";

import { deviceWindowVariables, type DateWindow } from "./dateWindow";
import { useIdentityGatedQuery } from "./identityGate";
import { useOnDateChange } from "./useOnDateChange";

export interface UseDeviceOptions extends DateWindow {
  skip?: boolean;
}

/** The device with its user, addresses (with their schedule window) and appointments. */
export function useDevice({ startDate, endDate, skip = false }: UseDeviceOptions = {}) {
  // Day-granular texts: the variables stay equal across redraws of the same day.
  const { result, osDeviceId, isReady } = useIdentityGatedQuery(
    DeviceDocument,
    (id) => ({ osDeviceId: id, ...deviceWindowVariables({ startDate, endDate }) }),
    { skip },
  );

  const { refetch, loading, refreshing, data } = result;
  const refetchWindow = useCallback(
    (window: DateWindow = {}) => refetch({ osDeviceId, ...deviceWindowVariables(window) }),
    [refetch, osDeviceId],
  );

  // A redraw on the new day asks for the same window, so the client sends it only once.
  useOnDateChange(() => {
    if (isReady && !skip) refetchWindow({ startDate, endDate }).catch(() => undefined);
  });

  // Clears a selected address that the user no longer has, e.g. after it was deleted. Only an
  // answer counts, not the earlier one shown while the next is on its way.
  const addresses = data?.device?.user?.addresses;
  const answered = !loading && !refreshing;
  useEffect(() => {
    if (answered && addresses) {
      validateAddressIds(addresses.map(({ id }) => id)).catch(() => undefined);
    }
  }, [addresses, answered]);

  return { ...result, refetch: refetchWindow };
}
