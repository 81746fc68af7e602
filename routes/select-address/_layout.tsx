/*
 * Wraps the top-level select-address route in the calendar feature's SelectAddressLayout.
 */
import { SelectAddressLayout } from "@/features/calendar/SelectAddressLayout";

export default SelectAddressLayout;
