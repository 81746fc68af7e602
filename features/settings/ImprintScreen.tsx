/*
 * Shows the imprint by naming its field to the shared LegalTextView.
 */
import { LegalTextView } from "./legal/LegalTextView";

export function ImprintScreen() {
  return <LegalTextView field="imprintContentMarkdown" />;
}
