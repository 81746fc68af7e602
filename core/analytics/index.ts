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

export type AnalyticsCall =
  | { type: "collection"; enabled: boolean }
  | { type: "consent"; consent: AnalyticsConsent }
  | { type: "userId"; id: string | null };

export interface RecordingAnalyticsTransport extends AnalyticsTransport {
  calls: AnalyticsCall[];
  collectionEnabled: boolean;
  consent: AnalyticsConsent;
  userId: string | null;
  reset(): void;
}

/**
 * Keeps what the app hands the service. Collection starts off and consent denied, so nothing
 * counts as collected before the analytics loader has applied the user's choice.
 */
export function createRecordingAnalyticsTransport(): RecordingAnalyticsTransport {
  const transport: RecordingAnalyticsTransport = {
    calls: [],
    collectionEnabled: false,
    consent: { analyticsStorage: "denied" },
    userId: null,
    setCollectionEnabled: async (enabled) => {
      transport.calls.push({ type: "collection", enabled });
      transport.collectionEnabled = enabled;
    },
    setConsent: async (consent) => {
      transport.calls.push({ type: "consent", consent });
      transport.consent = consent;
    },
    setUserId: async (id) => {
      transport.calls.push({ type: "userId", id });
      transport.userId = id;
    },
    reset: () => {
      transport.calls = [];
      transport.collectionEnabled = false;
      transport.consent = { analyticsStorage: "denied" };
      transport.userId = null;
    },
  };
  return transport;
}

/** The default transport: the outside service is not reachable from this build. */
export const analyticsRecorder = createRecordingAnalyticsTransport();

let transport: AnalyticsTransport = analyticsRecorder;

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
