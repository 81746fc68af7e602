/*
 * Keeps one confirmation flag in memory and in AsyncStorage as "1" or "0". `initWhatsNewStore` has
 * to run once to load the saved value; after that the setter and the reset change memory first and
 * storage second, so subscribers don't wait for the disk.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useShallow } from "zustand/react/shallow";

import { getStorageKey } from "@/core/storage";

import { createNamedStore, useNamedStore } from "./createNamedStore";

interface WhatsNewState {
  /** Counts as confirmed until storage has been read, so nothing opens too early. */
  didConfirmWhatsNew3010000: boolean;
  setDidConfirmWhatsNew3010000WithStorage(flag: boolean): Promise<void>;
  resetStore(): Promise<void>;
}

export const whatsNewStore = createNamedStore<WhatsNewState>("whats-new", (set) => ({
  didConfirmWhatsNew3010000: true,
  async setDidConfirmWhatsNew3010000WithStorage(flag) {
    set({ didConfirmWhatsNew3010000: flag });
    await AsyncStorage.setItem(getStorageKey("didConfirmWhatsNew3010000"), flag ? "1" : "0");
  },
  async resetStore() {
    // Memory goes back to confirmed, but with the key gone the next `initWhatsNewStore` yields
    // false.
    set({ didConfirmWhatsNew3010000: true });
    await AsyncStorage.removeItem(getStorageKey("didConfirmWhatsNew3010000"));
  },
}));

export async function initWhatsNewStore(): Promise<void> {
  const stored = await AsyncStorage.getItem(getStorageKey("didConfirmWhatsNew3010000"));
  // A missing key reads as null, which counts as not confirmed, just like "0".
  whatsNewStore.setState({ didConfirmWhatsNew3010000: stored === "1" });
}

export function useWhatsNewStore() {
  return useNamedStore(
    whatsNewStore,
    useShallow((state) => ({
      didConfirmWhatsNew3010000: state.didConfirmWhatsNew3010000,
      setDidConfirmWhatsNew3010000: state.setDidConfirmWhatsNew3010000WithStorage,
    })),
  );
}
