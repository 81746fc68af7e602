import { useNavigationContainerRef, useRouter } from "expo-router";
import { useEffect, useRef } from "react";

import { useWhatsNewStore } from "@/core/stores";

import { useIsKillSwitchActive } from "./useKillSwitch";

const WHATS_NEW_ROUTE = "whats-new";

interface NavigationStateLike {
  routes?: readonly { name: string; state?: NavigationStateLike }[];
}

/** Whether a route of that name is anywhere in the state; the router nests the root stack. */
function holdsRoute(state: NavigationStateLike | undefined, name: string): boolean {
  return !!state?.routes?.some((route) => route.name === name || holdsRoute(route.state, name));
}

/**
 * Opens the what's-new announcement with the first screen, until the user has confirmed it: a
 * modal that slid up later would land under a finger already on its way to the tab bar.
 */
export function useShowWhatsNew(): void {
  const isKillSwitchActive = useIsKillSwitchActive();
  const { didConfirmWhatsNew3010000 } = useWhatsNewStore();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  // Once per start: opened directly (from a link), it must not open again over what the
  // resident went on to from there, such as the privacy notice.
  const hasOpened = useRef(false);

  useEffect(() => {
    if (isKillSwitchActive || didConfirmWhatsNew3010000 || hasOpened.current) return;
    // The next task: the navigator mounted with this screen is ready by then.
    const timer = setTimeout(() => {
      hasOpened.current = true;
      if (navigation.isReady() && holdsRoute(navigation.getRootState(), WHATS_NEW_ROUTE)) return;
      router.navigate("/whats-new");
    }, 0);
    return () => clearTimeout(timer);
  }, [isKillSwitchActive, didConfirmWhatsNew3010000, router, navigation]);
}
