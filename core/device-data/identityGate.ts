import { useEffect } from "react";

import { captureException } from "@/core/errors";
import { useIdentityStore } from "@/core/identity";

/**
 * What an accessor of the device's data needs from the identity: it sends
 * nothing until the identity is ready, and reports loading meanwhile unless a
 * registration error stands.
 */
export function useIdentityGate() {
  const { osDeviceId, isReady, registrationError } = useIdentityStore();
  return { osDeviceId, isReady, waitingForIdentity: !isReady && !registrationError };
}

/** Hands each new query error to error reporting; the error stays in the result. */
export function useReportedQueryError(error: unknown) {
  useEffect(() => {
    if (error) {
      captureException(error);
    }
  }, [error]);
}
