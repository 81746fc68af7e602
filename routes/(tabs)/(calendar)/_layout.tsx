/*
 * Lays out the calendar group with CalendarLayout, starting at calendar/index.
 */
import { CalendarLayout } from "@/features/calendar/CalendarLayout";

export const unstable_settings = { initialRouteName: "calendar/index" };

export default CalendarLayout;
