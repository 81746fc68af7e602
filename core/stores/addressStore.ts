/*
 * Keeps the id of the address the user has selected, in memory for the screens and in AsyncStorage
 * for the next launch. The setter and the reset change memory first and the stored key second, so
 * a failed write rejects while the new value stays in memory. A stored id shows only once the
 * loader has run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useShallow } from "zustand/react/shallow";

import { getStorageKey } from "@/core/storage";

import { createNamedStore, useNamedStore } from "./createNamedStore";

interface AddressState {
  /** None means all addresses. */
  selectedAddressId?: string;
  selectAddressIdWithStorage(id: string | undefined): Promise<void>;
  resetStore(): Promise<void>;
}

export const addressStore = createNamedStore<AddressState>("address", (set) => ({
  selectedAddressId: undefined,
  async selectAddressIdWithStorage(id) {
    set({ selectedAddressId: id });
    if (id) {
      await AsyncStorage.setItem(getStorageKey("selectedAddressId"), id);
    } else {
      await AsyncStorage.removeItem(getStorageKey("selectedAddressId"));
    }
  },
  async resetStore() {
    set({ selectedAddressId: undefined });
    await AsyncStorage.removeItem(getStorageKey("selectedAddressId"));
  },
}));

export async function initAddressStore(): Promise<void> {
  const stored = await AsyncStorage.getItem(getStorageKey("selectedAddressId"));
  addressStore.setState({ selectedAddressId: stored ?? undefined });
}

/** Clears a selection that the user's current addresses no longer hold. */
export async function validateAddressIds(ids: readonly string[] | null | undefined): Promise<void> {
  if (!ids) {
    return;
  }
  const { selectedAddressId, selectAddressIdWithStorage } = addressStore.getState();
  // An empty list clears even with nothing selected in memory, which also removes a stored id.
  // Otherwise a selection is needed: "a1" is kept by ["a1", "a2"] and cleared by ["a2"].
  if (ids.length === 0 || (selectedAddressId && !ids.includes(selectedAddressId))) {
    await selectAddressIdWithStorage(undefined);
  }
}

export function useAddressStore() {
  return useNamedStore(
    addressStore,
    useShallow((state) => ({
      selectedAddressId: state.selectedAddressId,
      setSelectedAddressId: state.selectAddressIdWithStorage,
    })),
  );
}
