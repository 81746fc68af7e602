export { AddressSelector, type AddressSelectorProps } from "./AddressSelector";
export { CalendarEntryCard, type CalendarEntryCardProps } from "./CalendarEntryCard";
export { CalendarView, type CalendarViewProps } from "./CalendarView";
export { NoAddressesView, NoCollectionDatesView } from "./EmptyCalendarViews";
export { useCalendarParams } from "./useCalendarParams";
export { useCalendarTheme } from "./useCalendarTheme";
