/*
 * Serves BulkyWasteAppointmentSelectAddressScreen at select-address, directly under the
 * appointment layout.
 */
import { BulkyWasteAppointmentSelectAddressScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentSelectAddressScreen;
