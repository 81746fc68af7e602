import AsyncStorage from "@react-native-async-storage/async-storage";

import { readOsDeviceId, writeOsDeviceId } from "./osDeviceIdState";

// Browsers have no device id: a random one is made on the first visit and kept. It stands for
// the installation like the Android id does, so it is the same in every app environment.
export const WEB_OS_DEVICE_ID_KEY = "WebOsDeviceId";

/** Empty until `loadOsUniqueDeviceId` has completed. */
export function getOsUniqueDeviceId(): string {
  return readOsDeviceId();
}

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

let loading: Promise<string> | undefined;

/** Reads the kept id, or makes and keeps a new one. Start-up awaits it before the identity. */
export function loadOsUniqueDeviceId(): Promise<string> {
  if (readOsDeviceId()) {
    return Promise.resolve(readOsDeviceId());
  }
  loading ??= (async () => {
    try {
      let id = await AsyncStorage.getItem(WEB_OS_DEVICE_ID_KEY);
      if (!id) {
        id = randomId();
        await AsyncStorage.setItem(WEB_OS_DEVICE_ID_KEY, id);
      }
      writeOsDeviceId(id);
      return id;
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}
