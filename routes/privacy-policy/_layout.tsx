import { PrivacyPolicyLayout } from "@/features/settings";

export default PrivacyPolicyLayout;
