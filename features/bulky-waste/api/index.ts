export {
  isUncertainBookingOutcome,
  useBookBulkyWasteAppointment,
  useFindBookedAppointment,
  useLazySearchAddressForBulkyWaste,
  useRequestBulkyWasteAppointments,
} from "./bulkyWasteAppointments";
