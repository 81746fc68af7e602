/*
 * Leaves the calendar without a header of its own, typed directly by the library's prop.
 */
import type { CalendarProps } from "react-native-calendars";

export const monthHeader: CalendarProps["customHeader"] = undefined;
