/*
 * Serves BulkyWasteAppointmentConfirmationScreen inside the layout of the bulky-waste-appointment
 * routes.
 */
import { BulkyWasteAppointmentConfirmationScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentConfirmationScreen;
