import AsyncStorage from "@react-native-async-storage/async-storage";

import { captureMessage } from "@/core/errors";

import { readOsDeviceId, writeOsDeviceId } from "./osDeviceIdState";
import type { GetOsUniqueDeviceId, LoadOsUniqueDeviceId } from "./osDeviceId.types";

// Browsers have no device id: a random one is made on the first visit and kept. It stands for
// the installation like the Android id does, so it is the same in every app environment.
export const WEB_OS_DEVICE_ID_KEY = "WebOsDeviceId";

/** Empty until `loadOsUniqueDeviceId` has completed. */
export const getOsUniqueDeviceId: GetOsUniqueDeviceId = () => {
  return readOsDeviceId();
};

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** What can stand for an installation: ours are 16 hex digits; ids of this shape are kept. */
export function canBeWebOsDeviceId(text: string): boolean {
  return /^[A-Za-z0-9-]{8,64}$/.test(text);
}

let loading: Promise<string> | undefined;

/** Reads the kept id, or makes and keeps a new one. Start-up awaits it before the identity. */
export const loadOsUniqueDeviceId: LoadOsUniqueDeviceId = () => {
  if (readOsDeviceId()) {
    return Promise.resolve(readOsDeviceId());
  }
  loading ??= (async () => {
    try {
      let id = await AsyncStorage.getItem(WEB_OS_DEVICE_ID_KEY);
      if (id === null || !canBeWebOsDeviceId(id)) {
        const replaced = id !== null;
        id = randomId();
        await AsyncStorage.setItem(WEB_OS_DEVICE_ID_KEY, id);
        // The old value stays out of the report: it may be anything, and of any size.
        if (replaced)
          captureMessage("Replaced a stored web device id that could not be an id.", "warning");
      }
      writeOsDeviceId(id);
      return id;
    } finally {
      loading = undefined;
    }
  })();
  return loading;
};
