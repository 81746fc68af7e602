/*
 * Serves the address search screen, wrapped by its own and the appointment layout.
 */
import { BulkyWasteAppointmentSearchAndSelectAddressScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentSearchAndSelectAddressScreen;
