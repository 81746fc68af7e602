/*
 * Serves BulkyWasteAppointmentSummaryScreen at appointment-summary, inside the shared appointment
 * layout.
 */
import { BulkyWasteAppointmentSummaryScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentSummaryScreen;
