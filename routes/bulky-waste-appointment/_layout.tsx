import { ComposeBulkyWasteAppointmentLayout } from "@/features/bulky-waste";

export default ComposeBulkyWasteAppointmentLayout;
