import { useCallback } from "react";

import { useIdentityGatedQuery, useOnDateChange } from "@/core/device-data";
import { CalendarScheduleDocument } from "@/protocol";

import { calendarScheduleWindow } from "./calendarWindow";

/** The device's addresses with their schedules, its appointments and the holidays. */
export function useCalendarSchedule() {
  const { result, osDeviceId, isReady } = useIdentityGatedQuery(CalendarScheduleDocument, (id) => ({
    osDeviceId: id,
    ...calendarScheduleWindow(),
  }));

  const { refetch } = result;
  const refetchWindow = useCallback(
    () => refetch({ osDeviceId, ...calendarScheduleWindow() }),
    [refetch, osDeviceId],
  );

  // The window starts on this week's Monday, so most new days keep the same variables:
  // ask again so today's changes show. A failure stays in the result.
  useOnDateChange(() => {
    if (isReady) refetchWindow().catch(() => undefined);
  });

  return { ...result, refetch: refetchWindow };
}
