/*
 * Serves BulkyWasteTermsScreen, wrapped by both the terms and appointment layouts.
 */
import { BulkyWasteTermsScreen } from "@/features/bulky-waste";

export default BulkyWasteTermsScreen;
