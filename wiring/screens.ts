// Every screen that opens after the first one, as one module: on the web it is one chunk of code,
// fetched once the first screen has drawn (or at the first press before), and no library it shares
// with another screen ends up in the start's own code.
export { AddAddressScreen } from "@/features/calendar/AddAddressScreen";
export { AddressDetailsScreen } from "@/features/calendar/AddressDetailsScreen";
export { BulkyWasteAppointmentBulkyWasteTypesScreen } from "@/features/bulky-waste/BulkyWasteAppointmentBulkyWasteTypesScreen";
export { BulkyWasteAppointmentConfirmationScreen } from "@/features/bulky-waste/BulkyWasteAppointmentConfirmationScreen";
export { BulkyWasteAppointmentContactInformationScreen } from "@/features/bulky-waste/BulkyWasteAppointmentContactInformationScreen";
export { BulkyWasteAppointmentScreen } from "@/features/bulky-waste/BulkyWasteAppointmentScreen";
export { BulkyWasteAppointmentSearchAndSelectAddressScreen } from "@/features/bulky-waste/BulkyWasteAppointmentSearchAndSelectAddressScreen";
export { BulkyWasteAppointmentSelectAddressScreen } from "@/features/bulky-waste/BulkyWasteAppointmentSelectAddressScreen";
export { BulkyWasteAppointmentSelectDateScreen } from "@/features/bulky-waste/BulkyWasteAppointmentSelectDateScreen";
export { BulkyWasteAppointmentSummaryScreen } from "@/features/bulky-waste/BulkyWasteAppointmentSummaryScreen";
export { BulkyWasteTermsScreen } from "@/features/bulky-waste/BulkyWasteTermsScreen";
export { CalendarScreen } from "@/features/calendar/CalendarScreen";
export { DisposalLocationsScreen } from "@/features/disposal-locations/DisposalLocationsScreen";
export { GlobalPrivacyPolicyScreen } from "@/features/settings/GlobalPrivacyPolicyScreen";
export { HomeDepotContainerScreen } from "@/features/disposal-locations/HomeDepotContainerScreen";
export { HomeDisposalWasteCollectionEventsDetailsScreen } from "@/features/disposal-locations/HomeDisposalWasteCollectionEventsDetailsScreen";
export { HomeDisposalWasteLocationDetailsScreen } from "@/features/disposal-locations/HomeDisposalWasteLocationDetailsScreen";
export { HomeFaqDetailsScreen } from "@/features/home/HomeFaqDetailsScreen";
export { HomeFaqScreen } from "@/features/home/HomeFaqScreen";
export { HomeNewsDetailsScreen } from "@/features/home/HomeNewsDetailsScreen";
export { ImprintScreen } from "@/features/settings/ImprintScreen";
export { LicenseDetailsScreen } from "@/features/settings/LicenseDetailsScreen";
export { LicensesScreen } from "@/features/settings/LicensesScreen";
export { PrivacyPolicyScreen } from "@/features/settings/PrivacyPolicyScreen";
export { NotFoundScreen } from "@/core/frame/NotFoundScreen";
export { RecyclingCenterDetailsScreen } from "@/features/disposal-locations/RecyclingCenterDetailsScreen";
export { ReportDepotContainerScreen } from "@/features/disposal-locations/ReportDepotContainerScreen";
export { SelectAddressScreen } from "@/features/calendar/SelectAddressScreen";
export { SettingsScreen } from "@/features/settings/SettingsScreen";
export { SharedCalendarScreen } from "@/features/calendar/SharedCalendarScreen";
export { StreetCleaningDetailsScreen } from "@/features/home/StreetCleaningDetailsScreen";
export { StreetCleaningScreen } from "@/features/home/StreetCleaningScreen";
export { WasteTermsDetailsScreen } from "@/features/waste-terms/WasteTermsDetailsScreen";
export { WasteTermsScreen } from "@/features/waste-terms/WasteTermsScreen";
// Not a screen: the Markdown renderer, which the home page fetches from here (see ./laterScreen).
export { RenderedMarkdown } from "@/design/components/RenderedMarkdown";
