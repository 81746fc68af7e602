import { useRouter } from "expo-router";
import { useEffect } from "react";

import { getCalendarRouteForNotification } from "./calendarRoute";
import { pushPlatform } from "./pushPlatform";

/** Logs reminders that arrive in the foreground and opens the calendar at a tapped reminder's day. */
export function useNotificationsHandler(): void {
  const router = useRouter();
  useEffect(() => {
    const received = pushPlatform.addReceivedListener((content) => {
      console.log("Received in-app notification: " + JSON.stringify(content));
    });
    const tapped = pushPlatform.addTapListener((data) => {
      router.navigate(getCalendarRouteForNotification(data));
    });
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [router]);
}
