import { Redirect } from "expo-router";
import { useState, type ReactNode } from "react";

import { bulkyWasteAppointmentStore } from "./bulkyWasteAppointmentStore";
import { missingBookingStepHref, type GuardedBookingStep } from "./bookingProgress";

/**
 * Shows a step only when the steps before it are filled; otherwise it replaces itself with the
 * first missing one. Checked once when the step opens, so that edits on the way never move it.
 */
export function BookingStepGuard({
  step,
  children,
}: {
  step: GuardedBookingStep;
  children: ReactNode;
}) {
  const [missingHref] = useState(() =>
    missingBookingStepHref(step, bulkyWasteAppointmentStore.getState()),
  );
  if (missingHref) return <Redirect href={missingHref} />;
  return children;
}
