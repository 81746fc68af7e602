import AsyncStorage from "@react-native-async-storage/async-storage";

import type { StorageAdapter } from "./adapter";

// Browsers have no secure store: the web build keeps the token in the key-value store.
export const storageAdapter: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async getAllItems() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const items: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (value !== null) {
        items[key] = value;
      }
    }
    return items;
  },
  async sync() {},
};
