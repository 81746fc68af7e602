/*
 * Serves StreetCleaningScreen at street-cleaning itself, where no addressId is given.
 */
import { StreetCleaningScreen } from "@/features/home";

export default StreetCleaningScreen;
