import AsyncStorage from "@react-native-async-storage/async-storage";

import { environmentSuffixes, getStorageKeyText, storageKeyNames } from "./keys";
import { storageAdapter } from "./storageAdapter";

/** Every stored entry with its text. */
export function getAllStoredItems(): Promise<Record<string, string>> {
  return storageAdapter.getAllItems();
}

/** Developer menu: removes every key of every environment, the legacy device-id key included. */
export async function _dangerouslyClearStorage_DEV_(): Promise<void> {
  const removals = storageKeyNames.flatMap((name) => {
    const text = getStorageKeyText(name);
    return environmentSuffixes.map((suffix) =>
      name === "authenticationToken"
        ? storageAdapter.removeItem(text + suffix)
        : AsyncStorage.removeItem(text + suffix),
    );
  });
  // All removals are under way; the first failure ends the wait, the others still run.
  await Promise.all(removals);
}
