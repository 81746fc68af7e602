/*
 * Reads the settings through the identity gate and replaces the query's `refetch` with one that
 * supplies the device id itself.
 */
import { useCallback } from "react";

import { DeviceForSettingsDocument } from "@/protocol/generated/documents/DeviceForSettingsDocument";

import { useIdentityGatedQuery } from "./identityGate";

/** The device's reminder settings and the bins of each address. */
export function useDeviceForSettings() {
  const { result, osDeviceId } = useIdentityGatedQuery(DeviceForSettingsDocument, (id) => ({
    osDeviceId: id,
  }));

  const { refetch } = result;
  // Stays the same function until `refetch` or the id changes.
  const refetchDevice = useCallback(() => refetch({ osDeviceId }), [refetch, osDeviceId]);

  return { ...result, refetch: refetchDevice };
}
