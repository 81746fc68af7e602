import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { StorageAdapter } from "./storageAdapter.types";
import { readKeyValueItems } from "./keyValueItems";
import { getTokenStorageKeys } from "./keys";

// The bearer token lives in the OS secure store; every other key in the key-value store.
function isSecureKey(key: string): boolean {
  return getTokenStorageKeys().includes(key);
}

export const storageAdapter: StorageAdapter = {
  async getItem(key) {
    if (!isSecureKey(key)) {
      return AsyncStorage.getItem(key);
    }
    const secured = await SecureStore.getItemAsync(key);
    if (secured !== null) {
      return secured;
    }
    // Earlier versions kept the token in the key-value store: move it over on first read.
    const legacy = await AsyncStorage.getItem(key);
    if (legacy !== null) {
      await SecureStore.setItemAsync(key, legacy);
      await AsyncStorage.removeItem(key);
    }
    return legacy;
  },
  async setItem(key, value) {
    if (!isSecureKey(key)) {
      return AsyncStorage.setItem(key, value);
    }
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    if (!isSecureKey(key)) {
      return AsyncStorage.removeItem(key);
    }
    await Promise.all([SecureStore.deleteItemAsync(key), AsyncStorage.removeItem(key)]);
  },
  async getAllItems() {
    const items = await readKeyValueItems();
    // The secure store cannot list its keys; the token keys are known.
    for (const key of getTokenStorageKeys()) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) {
        items[key] = value;
      }
    }
    return items;
  },
  async sync() {},
};
