export {
  useBookBulkyWasteAppointment,
  useLazySearchAddressForBulkyWaste,
  useRequestBulkyWasteAppointments,
} from "./bulkyWasteAppointments";
