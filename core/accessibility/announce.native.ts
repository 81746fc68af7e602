import { AccessibilityInfo } from "react-native";

export function announceForAccessibility(message: string): void {
  // Queued, so the announcement does not cut off what TalkBack is reading.
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

// TalkBack speaks announcements itself.
export function AnnouncementHost() {
  return null;
}
