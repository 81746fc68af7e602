import { createContext, useContext, useMemo } from "react";

import { getAppVersion } from "@/core/config";
import { useAppConfig } from "@/core/device-data";

import { isAppVersionDisabled } from "./killSwitch";

/** True while the remote configuration declares this app version too old to be used. */
export function useKillSwitch(): boolean {
  const { appConfig } = useAppConfig();
  const limit = appConfig?.disableAndroidVersionLTE;
  return useMemo(() => isAppVersionDisabled(getAppVersion(), limit), [limit]);
}

const KillSwitchContext = createContext(false);

/** Hands the screens the kill switch as the root found it. */
export const KillSwitchProvider = KillSwitchContext.Provider;

/** Whether this app version is switched off, without asking the server again. */
export function useIsKillSwitchActive(): boolean {
  return useContext(KillSwitchContext);
}
