import { useQuery } from "@apollo/client/react";

import { AppConfigDocument } from "@/protocol/generated/documents/AppConfigDocument";

export const APP_CONFIG_POLL_INTERVAL_MS = 120000;

/**
 * The remote configuration, polled while a screen uses it. A failed poll keeps
 * the last good configuration and shows up as `appConfigError`.
 */
export function useAppConfig() {
  const {
    data,
    previousData,
    error,
    loading: _loading,
    ...rest
  } = useQuery(AppConfigDocument, { pollInterval: APP_CONFIG_POLL_INTERVAL_MS });
  return {
    ...rest,
    appConfig: data?.appConfig ?? previousData?.appConfig,
    appConfigError: error,
  };
}
