import type { AnalyticsConsent, AnalyticsTransport } from "@/core/analytics";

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

/** Everything the app hands the analytics service in a test file (set in test/setup.ts). */
export const analyticsRecorder = createRecordingAnalyticsTransport();
