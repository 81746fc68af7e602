import { useEffect, useRef } from "react";

import { initAccessibilityStore, subscribeToAccessibilityChanges } from "@/core/accessibility";
import { useDetectLocale } from "@/core/i18n";
import { initIdentityStore } from "@/core/registration";
import {
  initNotificationsStore,
  useNotificationsHandler,
  useNotificationsPermissionsChangeListener,
} from "@/core/notifications";
import {
  initAddressStore,
  initAnalyticsStore,
  initAppRatingStore,
  initCacheStore,
  initWhatsNewStore,
} from "@/core/stores";

/** Identity first, because the push-token upload needs a ready identity. */
async function initSequence(): Promise<void> {
  await initIdentityStore();
  await initNotificationsStore();
}

function useAccessibilityChangeListener(): void {
  useEffect(() => subscribeToAccessibilityChanges(), []);
}

/**
 * The app's start-up: holds the app-lifetime listeners and starts every store's loading once.
 * Nothing is awaited, so the first frame draws at once with the stores at their initial values.
 * What is kept in step with the server follows a frame later (`ServerWatch`).
 */
export function useInitializeApp(): void {
  const didInitialize = useRef(false);

  useDetectLocale();
  useAccessibilityChangeListener();
  useNotificationsPermissionsChangeListener();
  useNotificationsHandler();

  useEffect(() => {
    // Strict mode runs effects twice on the same mounted root; the marker keeps this to once.
    if (didInitialize.current) return;
    // A failed permission read ends the notification set-up early; the next launch tries again.
    void initSequence().catch(() => undefined);
    void initAddressStore().catch(() => undefined);
    void initAccessibilityStore().catch(() => undefined);
    void initCacheStore().catch(() => undefined);
    void initAnalyticsStore().catch(() => undefined);
    void initWhatsNewStore().catch(() => undefined);
    void initAppRatingStore().catch(() => undefined);
    didInitialize.current = true;
  }, []);
}
