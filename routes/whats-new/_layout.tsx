/*
 * Wraps the whats-new route in WhatsNewLayout, outside the tabs group.
 */
import { WhatsNewLayout } from "@/features/settings/WhatsNewLayout";

export default WhatsNewLayout;
