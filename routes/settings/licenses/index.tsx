/*
 * Serves LicensesScreen at settings/licenses itself, where no licenseIndex is given.
 */
import { LicensesScreen } from "@/features/settings";

export default LicensesScreen;
