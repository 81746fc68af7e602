/*
 * Holds the tracking opt-out in memory and in storage and hands its inverse to the analytics
 * service. The loader turns collection on when no key is stored, although the flag starts as
 * disabled. Setter and loader both tell the service; the reset does not.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useShallow } from "zustand/react/shallow";

import { setAnalyticsCollectionEnabled } from "@/core/analytics";
import { getStorageKey } from "@/core/storage";

import { createNamedStore, useNamedStore } from "./createNamedStore";

interface AnalyticsState {
  /** Counts as disabled until storage has been read. */
  isTrackingDisabled: boolean;
  setIsTrackingDisabledWithStorage(flag: boolean): Promise<void>;
  resetStore(): Promise<void>;
}

export const analyticsStore = createNamedStore<AnalyticsState>("analytics", (set) => ({
  isTrackingDisabled: true,
  async setIsTrackingDisabledWithStorage(flag) {
    set({ isTrackingDisabled: flag });
    await AsyncStorage.setItem(getStorageKey("isTrackingDisabled"), flag ? "1" : "0");
    // Reached only when the write has succeeded: after a rejected write the service keeps its
    // former state, although memory already holds the new flag.
    await setAnalyticsCollectionEnabled(!flag);
  },
  async resetStore() {
    set({ isTrackingDisabled: true });
    await AsyncStorage.removeItem(getStorageKey("isTrackingDisabled"));
  },
}));

export async function initAnalyticsStore(): Promise<void> {
  const stored = await AsyncStorage.getItem(getStorageKey("isTrackingDisabled"));
  // The app writes only "1" or "0"; a damaged value is no consent.
  const isTrackingDisabled = stored !== null && stored !== "0";
  analyticsStore.setState({ isTrackingDisabled });
  await setAnalyticsCollectionEnabled(!isTrackingDisabled);
}

export function useAnalyticsStore() {
  return useNamedStore(
    analyticsStore,
    useShallow((state) => ({
      isTrackingDisabled: state.isTrackingDisabled,
      setIsTrackingDisabled: state.setIsTrackingDisabledWithStorage,
    })),
  );
}
