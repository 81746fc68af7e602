/*
 * Wraps the bulky-waste-appointment routes, nested layouts included, in one shared layout.
 */
import { ComposeBulkyWasteAppointmentLayout } from "@/features/bulky-waste/ComposeBulkyWasteAppointmentLayout";

export default ComposeBulkyWasteAppointmentLayout;
