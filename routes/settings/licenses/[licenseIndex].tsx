/*
 * Serves LicenseDetailsScreen, with the path segment after licenses as licenseIndex.
 */
import { LicenseDetailsScreen } from "@/features/settings";

export default LicenseDetailsScreen;
