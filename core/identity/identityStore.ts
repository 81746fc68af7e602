import AsyncStorage from "@react-native-async-storage/async-storage";
import { useShallow } from "zustand/react/shallow";

import { getOsUniqueDeviceId, subscribeOsUniqueDeviceId } from "@/core/device";
import { getStorageKey, storageAdapter } from "@/core/storage";
import { createNamedStore, useNamedStore } from "@/core/stores/createNamedStore";

import { getUserIdFromJwt } from "./jwt";

export interface IdentityFields {
  authToken?: string;
  osDeviceId: string;
  deviceId?: string;
  registrationError?: Error;
  _isRegisteringDevice: boolean;
}

export interface IdentityActions {
  authTokenWithStorage(token: string): Promise<void>;
  deviceIdWithStorage(id: string): Promise<void>;
  resetStore(): void;
}

export interface IdentityDerived {
  isReady: boolean;
  userId?: string;
}

export type IdentityState = IdentityFields & IdentityActions & IdentityDerived;

/** Far above any token the server issues, far below what a request header or storage can hold. */
export const MAX_AUTH_TOKEN_LENGTH = 8192;

/**
 * Whether a text can be sent as a bearer token at all: not empty, not unreasonably long, and
 * only visible ASCII (a header cannot carry other characters, and a token has none).
 */
export function canBeAuthToken(text: string | null | undefined): text is string {
  return !!text && text.length <= MAX_AUTH_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(text);
}

// Decoding reports a broken token: do it once per token, not on every change of the store.
let decodedToken: string | undefined;
let decodedUserId: string | undefined;

function userIdOf(token: string | undefined): string | undefined {
  if (!token) {
    return undefined;
  }
  if (token !== decodedToken) {
    decodedToken = token;
    decodedUserId = getUserIdFromJwt(token);
  }
  return decodedUserId;
}

export function deriveIdentity(fields: IdentityFields): IdentityDerived {
  return {
    isReady:
      !!fields.authToken &&
      !!fields.osDeviceId &&
      !fields.registrationError &&
      !fields._isRegisteringDevice,
    userId: userIdOf(fields.authToken),
  };
}

export const identityStore = createNamedStore<IdentityFields & IdentityActions, IdentityDerived>(
  "identity",
  (set) => ({
    authToken: undefined,
    osDeviceId: getOsUniqueDeviceId(),
    deviceId: undefined,
    registrationError: undefined,
    _isRegisteringDevice: false,
    async authTokenWithStorage(token) {
      // A token that cannot be sent would fail every later start.
      if (!canBeAuthToken(token)) throw new Error("Refused to store an unusable auth token");
      set({ authToken: token });
      await storageAdapter.setItem(getStorageKey("authenticationToken"), token);
      await storageAdapter.sync().catch(() => undefined);
    },
    async deviceIdWithStorage(id) {
      set({ deviceId: id });
      await AsyncStorage.setItem(getStorageKey("deviceIdentity"), id);
    },
    resetStore() {
      set({ authToken: undefined });
    },
  }),
  deriveIdentity,
);

// On the web the id arrives from storage after the store was made.
subscribeOsUniqueDeviceId((osDeviceId) => identityStore.setState({ osDeviceId }));

export function useIdentityStore(): IdentityState {
  return useNamedStore(
    identityStore,
    useShallow((state) => ({ ...state })),
  );
}
