export {
  calendarDateWindow,
  calendarScheduleWindow,
  type CalendarDateWindow,
} from "./calendarWindow";
export {
  MAX_NOTIFICATION_TIME_OFFSET,
  useAddPnSubWasteCollection,
  useDeletePnSubWasteCollection,
  useUpdateNotificationOffset,
} from "./reminderSubscriptions";
export { useAddressDetails } from "./useAddressDetails";
export { useAddUserAddress } from "./useAddUserAddress";
export { useCalendarSchedule, type CalendarScheduleBounds } from "./useCalendarSchedule";
export { useDeleteUserAddress } from "./useDeleteUserAddress";
export { useLazySearchAddress } from "./useLazySearchAddress";
