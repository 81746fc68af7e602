/*
 * Serves the calendar feature's AddressDetailsScreen under settings, with addressId from the path.
 */
import { AddressDetailsScreen } from "@/features/calendar";

export default AddressDetailsScreen;
