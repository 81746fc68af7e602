/*
 * Serves SelectAddressScreen at the top level, apart from the bulky-waste one.
 */
import { SelectAddressScreen } from "@/features/calendar";

export default SelectAddressScreen;
