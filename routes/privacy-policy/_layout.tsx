/*
 * Wraps the top-level privacy-policy route, outside settings, in PrivacyPolicyLayout.
 */
import { PrivacyPolicyLayout } from "@/features/settings/PrivacyPolicyLayout";

export default PrivacyPolicyLayout;
