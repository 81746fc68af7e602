export { GlobalPrivacyPolicyScreen } from "./GlobalPrivacyPolicyScreen";
export { ImprintScreen } from "./ImprintScreen";
export { LicenseDetailsScreen } from "./LicenseDetailsScreen";
export { LicensesScreen } from "./LicensesScreen";
export { PrivacyPolicyLayout } from "./PrivacyPolicyLayout";
export { PrivacyPolicyScreen } from "./PrivacyPolicyScreen";
export { SettingsLayout } from "./SettingsLayout";
export { SettingsScreen } from "./SettingsScreen";
export { ListItem, WhatsNewLayout, WhatsNewList, WhatsNewScreen } from "./whats-new";
