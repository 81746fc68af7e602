export { AddAddressScreen } from "./AddAddressScreen";
export { AddressDetailsScreen } from "./AddressDetailsScreen";
export { CalendarLayout } from "./CalendarLayout";
export { CalendarScreen } from "./CalendarScreen";
export { SelectAddressLayout } from "./SelectAddressLayout";
export { SelectAddressScreen } from "./SelectAddressScreen";
export { SharedCalendarScreen } from "./SharedCalendarScreen";
export * from "./api";
export * from "./wasteBins";
