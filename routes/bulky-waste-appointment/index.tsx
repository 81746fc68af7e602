/*
 * Serves BulkyWasteAppointmentScreen when the path is bulky-waste-appointment with nothing after
 * it.
 */
import { BulkyWasteAppointmentScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentScreen;
