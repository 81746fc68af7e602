export { LicenseDetailsView } from "./LicenseDetailsView";
export { getLicenseByIndex, licenses, parseLicenseIndex, type LicenseRecord } from "./licenses";
export { LicensesListView } from "./LicensesListView";
