/*
 * Holds the developer menu as data: a list of labelled actions that the platform's registration
 * code adds in list order. The actions reach the stores through `getState`, outside React, at the
 * moment an item is chosen, so they work on current values.
 */
import * as Clipboard from "expo-clipboard";
import { router } from "expo-router";

import { deleteUserData } from "@/core/device-data/deleteUserData";
import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { initIdentityStore } from "@/core/registration";
import { _dangerouslyClearStorage_DEV_ } from "@/core/storage";
import { developmentStore, whatsNewStore } from "@/core/stores";

export type DevMenuItem = { name: string; action: () => Promise<void> };

// Shortcuts for developers; the platform offers them in development builds only.
export const devMenuItems: readonly DevMenuItem[] = [
  {
    name: "Copy JWT",
    action: async () => {
      const { authToken } = identityStore.getState();
      // Without a token the clipboard keeps what it had.
      if (authToken) await Clipboard.setStringAsync(authToken);
    },
  },
  {
    name: "Copy OS Device ID",
    action: async () => {
      await Clipboard.setStringAsync(identityStore.getState().osDeviceId);
    },
  },
  {
    name: "Reset Identity Store",
    action: async () => {
      // The reset comes first, so it cannot wipe what the initialization after it puts in the
      // store.
      identityStore.getState().resetStore();
      await initIdentityStore();
    },
  },
  {
    name: "Reset What's New Store",
    action: async () => {
      await whatsNewStore.getState().setDidConfirmWhatsNew3010000WithStorage(false);
    },
  },
  {
    name: "Show What's New Modal",
    action: async () => {
      router.navigate("/whats-new");
    },
  },
  {
    name: "Delete User",
    action: async () => {
      await deleteUserData();
    },
  },
  {
    name: "Delete all storage values",
    action: async () => {
      await _dangerouslyClearStorage_DEV_();
    },
  },
  {
    name: "Toggle App Store Screenshots Mode",
    action: async () => {
      // The mode is switched before the reset, because Apollo's `resetStore` empties the cache and
      // fetches the active queries again; those requests then go out with the new mode in place.
      developmentStore.getState().toggleIsScreenshotModeEnabled();
      await client.resetStore();
    },
  },
];
