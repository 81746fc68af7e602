/*
 * Serves BulkyWasteAppointmentSelectDateScreen at select-date, directly under the appointment
 * layout.
 */
import { BulkyWasteAppointmentSelectDateScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentSelectDateScreen;
