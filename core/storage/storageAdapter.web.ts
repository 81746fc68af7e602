import AsyncStorage from "@react-native-async-storage/async-storage";

import type { StorageAdapter } from "./storageAdapter.types";
import { readKeyValueItems } from "./keyValueItems";

// Browsers have no secure store: the web build keeps the token in the key-value store.
export const storageAdapter: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllItems: readKeyValueItems,
  async sync() {},
};
