export { EnableNotificationsView, NotificationsDisabledView } from "./NotificationPermissionViews";
export { NotificationsSection, type NotificationsSectionProps } from "./NotificationsSection";
export { findReminderSubscription, getAddressBinTypes } from "./reminderSwitches";
