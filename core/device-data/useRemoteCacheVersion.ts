import { useApolloClient } from "@apollo/client/react";
import { useEffect } from "react";

import { identityStore } from "@/core/identity";
import { useCacheStore, useNamedStore } from "@/core/stores";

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
  // A reset cancels the queries in flight, the registration's identity check among them: it
  // waits until the registration run has ended.
  const isRegistering = useNamedStore(identityStore, (state) => state._isRegisteringDevice);

  useEffect(() => {
    if (isRegistering) return;
    if (!shouldResetCache(remoteVersion, cacheVersion) || remoteVersion == null) return;
    void (async () => {
      await setCacheVersionWithStorage(remoteVersion);
      await client.resetStore();
    })().catch(() => undefined);
  }, [client, remoteVersion, cacheVersion, setCacheVersionWithStorage, isRegistering]);
}
