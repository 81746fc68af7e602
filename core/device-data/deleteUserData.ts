import { analytics } from "@/core/analytics";
import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { analyticsStore, appRatingStore, cacheStore } from "@/core/stores";

import { deleteAllUserData } from "./deleteAllUserData";

/** Deletes the user's data on the server, then forgets the local state that belongs to it. */
export async function deleteUserData(): Promise<void> {
  await deleteAllUserData();
  await Promise.all([
    cacheStore.getState().resetStore(),
    appRatingStore.getState().resetStore(),
    analyticsStore.getState().resetStore(),
  ]);
  // The reset analytics store reads as switched off; the service has to follow it.
  void analytics.setAnalyticsCollectionEnabled(false);
  identityStore.getState().resetStore();
  await client.resetStore();
}
