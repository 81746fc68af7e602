/*
 * Shares one calendar screen among the home, disposal-locations and waste-terms groups.
 */
import { SharedCalendarScreen } from "@/features/calendar";

export default SharedCalendarScreen;
