export * from "./addressNotificationState";
export { AddressSection } from "./AddressSection";
export { AppInfoSection, getAppInfoLines } from "./AppInfoSection";
export { AppRatingSection } from "./AppRatingSection";
export { deleteAllData } from "./deleteAllData";
export { LegalSection } from "./LegalSection";
export { PrivacySection } from "./PrivacySection";
export { SettingsView } from "./SettingsView";
