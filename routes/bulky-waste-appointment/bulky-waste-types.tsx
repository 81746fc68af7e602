/*
 * Serves BulkyWasteAppointmentBulkyWasteTypesScreen at bulky-waste-types, inside the shared
 * appointment layout.
 */
import { BulkyWasteAppointmentBulkyWasteTypesScreen } from "@/features/bulky-waste";

export default BulkyWasteAppointmentBulkyWasteTypesScreen;
