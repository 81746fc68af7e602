import { useApolloClient } from "@apollo/client/react";
import { useEffect } from "react";

import { useCacheStore } from "@/core/stores";

import { useAppConfig } from "./useAppConfig";

/** A cache version is usable when it is set and not 0 (a stored text that is no number is NaN). */
export function shouldResetCache(remote: number | null | undefined, stored: number | undefined) {
  return !!remote && !!stored && remote !== stored;
}

/** Resets the client cache when the server asks for it with a new `inAppCacheVersion`. */
export function useRemoteCacheVersion(): void {
  const client = useApolloClient();
  const { appConfig } = useAppConfig();
  const { cacheVersion, setCacheVersionWithStorage } = useCacheStore();
  const remoteVersion = appConfig?.inAppCacheVersion;

  useEffect(() => {
    if (!shouldResetCache(remoteVersion, cacheVersion) || remoteVersion == null) return;
    void (async () => {
      await setCacheVersionWithStorage(remoteVersion);
      await client.resetStore();
    })().catch(() => undefined);
  }, [client, remoteVersion, cacheVersion, setCacheVersionWithStorage]);
}
