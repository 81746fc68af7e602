/*
 * Serves AddAddressScreen at add-address, outside the tabs group.
 */
import { AddAddressScreen } from "@/features/calendar";

export default AddAddressScreen;
