import { useEffect } from "react";
import { useShallow } from "zustand/react/shallow";

import { captureException } from "@/core/errors";
import { identityStore } from "@/core/identity";
import { useNamedStore } from "@/core/stores";

/**
 * What an accessor of the device's data needs from the identity: it sends
 * nothing until the identity is ready, and reports loading meanwhile unless a
 * registration error stands.
 */
export function useIdentityGate() {
  // Picks only what the gate reads: a registration run writes the token and device id several
  // times, and each write would otherwise redraw every screen that holds an accessor.
  return useNamedStore(
    identityStore,
    useShallow(({ osDeviceId, isReady, registrationError }) => ({
      osDeviceId,
      isReady,
      waitingForIdentity: !isReady && !registrationError,
    })),
  );
}

/** Hands each new query error to error reporting; the error stays in the result. */
export function useReportedQueryError(error: unknown) {
  useEffect(() => {
    if (error) {
      captureException(error);
    }
  }, [error]);
}
