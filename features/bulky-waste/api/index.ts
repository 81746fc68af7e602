export {
  isUnansweredFailure,
  useBookBulkyWasteAppointment,
  useFindBookedAppointment,
  useLazySearchAddressForBulkyWaste,
  useRequestBulkyWasteAppointments,
} from "./bulkyWasteAppointments";
