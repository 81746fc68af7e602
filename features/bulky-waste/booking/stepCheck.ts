import type { Schema } from "@/core/validation";

import { playNotificationHaptic } from "@/core/haptics";

import { bulkyWasteAppointmentStore } from "./bulkyWasteAppointmentStore";
import { checkStep } from "./bulkyWasteSchemas";

/**
 * Checks a snapshot of the whole form against the step's schema. Passing runs `onPass` and
 * leaves the messages as they are; failing replaces them and plays the error haptic.
 */
export function submitStep(schema: Schema, onPass: () => void): boolean {
  const result = checkStep(schema, bulkyWasteAppointmentStore.getState());
  if (result.success) {
    onPass();
    return true;
  }
  bulkyWasteAppointmentStore.setState({ errors: result.errors });
  playNotificationHaptic("error");
  return false;
}
