/*
 * Shows the privacy policy by naming its field to LegalTextView.
 */
import { LegalTextView } from "./legal/LegalTextView";

export function PrivacyPolicyScreen() {
  return <LegalTextView field="privacyContentMarkdown" />;
}
