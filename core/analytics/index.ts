export type ConsentStatus = "granted" | "denied";

export interface AnalyticsConsent {
  analyticsStorage: ConsentStatus;
}

/** The outside analytics service, as far as the app uses it. */
export interface AnalyticsTransport {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/** Production's transport: the outside service is not reachable from this build, so nothing is sent or kept. */
export const silentAnalyticsTransport: AnalyticsTransport = {
  setCollectionEnabled: () => Promise.resolve(),
  setConsent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
};

let transport: AnalyticsTransport = silentAnalyticsTransport;

export function setAnalyticsTransport(next: AnalyticsTransport): void {
  transport = next;
}

export function setAnalyticsConsent(consent: AnalyticsConsent): Promise<void> {
  return transport.setConsent(consent);
}

/**
 * Switches collection and the consent for analytics storage together. Completes at once: the
 * two requests go out side by side and their failures are not reported.
 */
export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  ignoreFailure(() => transport.setCollectionEnabled(enabled));
  ignoreFailure(() => transport.setConsent({ analyticsStorage: enabled ? "granted" : "denied" }));
  return Promise.resolve();
}

function ignoreFailure(request: () => Promise<void>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // The service's failures never reach the app.
  }
}

/** Completes when the service has taken the id. */
export function setAnalyticsUserId(id: string | null): Promise<void> {
  return transport.setUserId(id);
}

/** The facade that the stores and the identity use. */
export const analytics = {
  setAnalyticsCollectionEnabled,
  setAnalyticsConsent,
  setUserId: setAnalyticsUserId,
};
