export * from "./notificationOffset";
export {
  DayPicker,
  HighlightedInputContainer,
  // The settings embed this one; the address details have their own NotificationsSection.
  NotificationsSection as ReminderTimeNotificationsSection,
  TimeDisplayButton,
  type NotificationsSectionProps as ReminderTimeNotificationsSectionProps,
} from "./NotificationsSection";
export { TimePicker } from "./TimePicker";
export { useHandleTimeChange } from "./useHandleTimeChange";
