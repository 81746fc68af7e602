/*
 * Hosts the privacy policy route in the shared modal stack.
 */
import { ModalIndexStack } from "@/design";

export function PrivacyPolicyLayout() {
  return <ModalIndexStack />;
}
