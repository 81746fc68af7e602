import { useRouter } from "expo-router";
import { useEffect } from "react";

import { useWhatsNewStore } from "@/core/stores";

import { useKillSwitch } from "./useKillSwitch";

export const WHATS_NEW_DELAY_MS = 1000;

/** Opens the what's-new announcement shortly after start, until the user has confirmed it. */
export function useShowWhatsNew(): void {
  const isKillSwitchActive = useKillSwitch();
  const { didConfirmWhatsNew3010000 } = useWhatsNewStore();
  const router = useRouter();

  useEffect(() => {
    if (isKillSwitchActive || didConfirmWhatsNew3010000) return;
    const timer = setTimeout(() => router.navigate("/whats-new"), WHATS_NEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isKillSwitchActive, didConfirmWhatsNew3010000, router]);
}
