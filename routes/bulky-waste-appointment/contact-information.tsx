/*
 * Serves BulkyWasteAppointmentContactInformationScreen at contact-information, inside the shared
 * appointment layout.
 */
import { BulkyWasteAppointmentContactInformationScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentContactInformationScreen;
