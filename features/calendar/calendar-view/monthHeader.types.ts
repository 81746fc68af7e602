import type { CalendarProps } from "react-native-calendars";

/** The month calendar's header, where the platform needs one of its own. */
export type MonthHeader = CalendarProps["customHeader"];
