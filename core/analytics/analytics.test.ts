/*
 * Exercises the analytics functions against a recording transport that stands in for the outside
 * service. The recorder is already installed when the tests begin; only the last test swaps it for
 * the silent transport and puts it back.
 */
import { analyticsRecorder } from "@/test/analyticsRecorder";

import {
  setAnalyticsCollectionEnabled,
  setAnalyticsTransport,
  setAnalyticsUserId,
  silentAnalyticsTransport,
} from ".";

describe("analytics", () => {
  it("starts with collection off and consent denied", () => {
    expect(analyticsRecorder).toMatchObject({
      calls: [],
      collectionEnabled: false,
      consent: { analyticsStorage: "denied" },
    });
  });

  it("switches collection and storage consent together", async () => {
    await setAnalyticsCollectionEnabled(true);
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    expect(analyticsRecorder.consent).toEqual({ analyticsStorage: "granted" });
    await setAnalyticsCollectionEnabled(false);
    // Looks at the last two calls only, and in order: collection is switched first, then consent.
    expect(analyticsRecorder.calls.slice(-2)).toEqual([
      { type: "collection", enabled: false },
      { type: "consent", consent: { analyticsStorage: "denied" } },
    ]);
  });

  it("does not fail when the service fails", async () => {
    // The rejection happens inside a request whose outcome is discarded, so the caller's promise
    // resolves anyway.
    jest.spyOn(analyticsRecorder, "setCollectionEnabled").mockRejectedValueOnce(new Error("x"));
    await expect(setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
  });

  it("sets the user id", async () => {
    await setAnalyticsUserId("u1");
    expect(analyticsRecorder.userId).toBe("u1");
  });

  it("keeps nothing in production's transport, however often it is called", async () => {
    // Empties the recorder first, so the later check for no calls speaks for this test alone.
    analyticsRecorder.reset();
    setAnalyticsTransport(silentAnalyticsTransport);
    try {
      for (let i = 0; i < 3; i += 1) {
        // Alternates on, off, on for i = 0, 1, 2.
        await setAnalyticsCollectionEnabled(i % 2 === 0);
        await setAnalyticsUserId(`u${i}`);
      }
      // Only the three calls of the service: no list or field that could grow.
      expect(Object.keys(silentAnalyticsTransport).sort()).toEqual([
        "setCollectionEnabled",
        "setConsent",
        "setUserId",
      ]);
      expect(analyticsRecorder.calls).toEqual([]);
    } finally {
      // The transport is module state, so it is restored even when an expectation throws.
      setAnalyticsTransport(analyticsRecorder);
    }
  });
});
