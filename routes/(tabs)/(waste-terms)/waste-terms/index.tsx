/*
 * Serves WasteTermsScreen at waste-terms itself, the group's initial route.
 */
import { WasteTermsScreen } from "@/features/waste-terms";

export default WasteTermsScreen;
