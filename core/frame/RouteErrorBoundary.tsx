import { ErrorBoundary as RouterErrorView, type ErrorBoundaryProps } from "expo-router";
import { useCallback, useEffect } from "react";

import { captureException } from "@/core/errors";
import { resetStore } from "@/core/graphql";

/**
 * What a route shows when it throws while rendering. The crash is reported, and the retry first
 * drops the cached answers, so that the screen is drawn from fresh ones and not from what crashed
 * it.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    captureException(error);
  }, [error]);
  const retryAfresh = useCallback(async () => {
    // Offline the answers cannot come again; the screen then shows its own failure.
    await resetStore().catch(() => undefined);
    await retry();
  }, [retry]);
  return <RouterErrorView error={error} retry={retryAfresh} />;
}
