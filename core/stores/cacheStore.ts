/*
 * Holds a cache version number in memory and, as decimal text, in storage. The setter and the
 * reset touch storage first and memory second, so memory keeps the old version when storage fails.
 * A reset returns to the default, which also applies when nothing is stored.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useShallow } from "zustand/react/shallow";

import { getStorageKey } from "@/core/storage";

import { createNamedStore, useNamedStore } from "./createNamedStore";

export const DEFAULT_CACHE_VERSION = 2;

interface CacheState {
  cacheVersion: number;
  cacheVersionWithStorage(version: number): Promise<void>;
  resetStore(): Promise<void>;
}

export const cacheStore = createNamedStore<CacheState>("cache", (set) => ({
  cacheVersion: DEFAULT_CACHE_VERSION,
  async cacheVersionWithStorage(version) {
    await AsyncStorage.setItem(getStorageKey("cacheVersion"), String(version));
    set({ cacheVersion: version });
  },
  async resetStore() {
    await AsyncStorage.removeItem(getStorageKey("cacheVersion"));
    set({ cacheVersion: DEFAULT_CACHE_VERSION });
  },
}));

/** A text that is not a number loads as NaN: no usable version, so no cache check runs. */
export function parseCacheVersion(stored: string | null): number {
  // The empty text counts as missing and gives 2. parseInt stops at the first character that is no
  // digit, so "7x" reads as 7 and "abc" as NaN.
  return stored ? parseInt(stored, 10) : DEFAULT_CACHE_VERSION;
}

export async function initCacheStore(): Promise<void> {
  const stored = await AsyncStorage.getItem(getStorageKey("cacheVersion"));
  cacheStore.setState({ cacheVersion: parseCacheVersion(stored) });
}

export function useCacheStore() {
  return useNamedStore(
    cacheStore,
    useShallow((state) => ({
      cacheVersion: state.cacheVersion,
      setCacheVersionWithStorage: state.cacheVersionWithStorage,
    })),
  );
}
