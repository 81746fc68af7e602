import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { identityStore } from "@/core/identity";
import { useCacheStore, useNamedStore } from "@/core/stores";

import { useAppConfig } from "./useAppConfig";

/** A cache version is usable when it is set and not 0 (a stored text that is no number is NaN). */
export function shouldResetCache(remote: number | null | undefined, stored: number | undefined) {
  return !!remote && !!stored && remote !== stored;
}

/**
 * Keeps the stored cache version equal to the server's `inAppCacheVersion`, and resets the client
 * cache when the server raises it while the app runs. The cache starts empty at every launch, so
 * at the first version of a launch it holds only answers given under that version already: a
 * reset then would only send every start-up request a second time.
 */
export function useRemoteCacheVersion(): void {
  const client = useApolloClient();
  const { appConfig } = useAppConfig();
  const { cacheVersion, setCacheVersionWithStorage } = useCacheStore();
  const remoteVersion = appConfig?.inAppCacheVersion;
  // A reset cancels the queries in flight, the registration's identity check among them: it
  // waits until the registration run has ended.
  const isRegistering = useNamedStore(identityStore, (state) => state._isRegisteringDevice);
  // The version whose answers the cache holds.
  const cachedUnder = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (remoteVersion && cachedUnder.current === undefined) cachedUnder.current = remoteVersion;
    if (!shouldResetCache(remoteVersion, cacheVersion) || remoteVersion == null) return;
    const raisedWhileRunning = cachedUnder.current !== remoteVersion;
    if (raisedWhileRunning && isRegistering) return;
    void (async () => {
      await setCacheVersionWithStorage(remoteVersion);
      if (!raisedWhileRunning) return;
      cachedUnder.current = remoteVersion;
      await client.resetStore();
    })().catch(() => undefined);
  }, [client, remoteVersion, cacheVersion, setCacheVersionWithStorage, isRegistering]);
}
