import type { ReactNode } from "react";

import { identityStore } from "@/core/identity";
import { useNamedStore } from "@/core/stores";

let hasBeenRegistered = false;

/**
 * Whether the tabs' pages may draw: once the device is registered, and not while the retry view
 * stands in for the tabs. Until then they would send their requests for nothing, behind the
 * retry view to no one. A later run (the developer menu's reset) does not take them away.
 */
export function useTabPagesShown(): boolean {
  return useNamedStore(identityStore, (state) => {
    if (state.isReady) hasBeenRegistered = true;
    return hasBeenRegistered && !state.registrationError;
  });
}

function TabPage({ children }: { children: ReactNode }) {
  return useTabPagesShown() ? children : null;
}

/**
 * The screen layout of each tab's stack. The stacks themselves mount with the tab bar, so that
 * the browser's history and address follow them from the start; only their pages wait.
 */
export function tabScreenLayout({ children }: { children: ReactNode }) {
  return <TabPage>{children}</TabPage>;
}
