/*
 * Serves PrivacyPolicyScreen inside settings, separate from the top-level privacy-policy route.
 */
import { PrivacyPolicyScreen } from "@/features/settings";

export default PrivacyPolicyScreen;
