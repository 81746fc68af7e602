/*
 * Serves GlobalPrivacyPolicyScreen at the top level; settings has its own route.
 */
import { GlobalPrivacyPolicyScreen } from "@/features/settings";

export default GlobalPrivacyPolicyScreen;
