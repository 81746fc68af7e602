import { AccessibilityInfo } from "react-native";

import type { AnnounceForAccessibility, AnnouncementHostComponent } from "./announce.types";

export const announceForAccessibility: AnnounceForAccessibility = (message) => {
  // Queued, so the announcement does not cut off what TalkBack is reading.
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
};

// TalkBack speaks announcements itself.
export const AnnouncementHost: AnnouncementHostComponent = () => null;
