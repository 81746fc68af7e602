/*
 * Nests a layout of its own for search-and-select-address within the appointment layout.
 */
import { BulkyWasteAppointmentSearchAndSelectAddressLayout } from "@/features/bulky-waste";

export default BulkyWasteAppointmentSearchAndSelectAddressLayout;
