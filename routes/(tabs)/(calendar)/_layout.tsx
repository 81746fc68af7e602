import { CalendarLayout } from "@/features/calendar";

export const unstable_settings = { initialRouteName: "calendar/index" };

export default CalendarLayout;
