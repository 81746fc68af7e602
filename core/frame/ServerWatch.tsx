import { useEffect } from "react";

import { useDeviceLocaleChangeHandler, useRemoteCacheVersion } from "@/core/device-data";

import { useKillSwitch } from "./useKillSwitch";

/**
 * What the app keeps in step with the server while it runs: the device record's language, the
 * cache version and the kill switch, which it reports to the root.
 */
export function ServerWatch({
  onKillSwitchChange,
}: {
  onKillSwitchChange: (isActive: boolean) => void;
}): null {
  useDeviceLocaleChangeHandler();
  useRemoteCacheVersion();
  const isKillSwitchActive = useKillSwitch();
  useEffect(() => onKillSwitchChange(isKillSwitchActive), [isKillSwitchActive, onKillSwitchChange]);
  return null;
}
