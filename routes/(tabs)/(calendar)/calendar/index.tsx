/*
 * Serves CalendarScreen at the calendar path inside the calendar group.
 */
import { CalendarScreen } from "@/features/calendar";

export default CalendarScreen;
