/*
 * Serves StreetCleaningDetailsScreen, with the segment after street-cleaning as addressId.
 */
import { StreetCleaningDetailsScreen } from "@/features/home";

export default StreetCleaningDetailsScreen;
