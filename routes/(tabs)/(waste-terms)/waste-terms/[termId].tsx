/*
 * Serves WasteTermsDetailsScreen, with the path segment after waste-terms as termId.
 */
import { WasteTermsDetailsScreen } from "@/features/waste-terms";

export default WasteTermsDetailsScreen;
