import { useCallback } from "react";

import { useIdentityGatedQuery, useOnDateChange } from "@/core/device-data";
import { CalendarScheduleDocument } from "@/protocol/generated/documents/CalendarScheduleDocument";

import { calendarScheduleWindow } from "./calendarWindow";

export interface CalendarScheduleBounds {
  startDate?: Date;
  endDate?: Date;
}

/** The device's addresses with their schedules, its appointments and the holidays. */
export function useCalendarSchedule(options: CalendarScheduleBounds = {}) {
  const { result, osDeviceId, isReady } = useIdentityGatedQuery(CalendarScheduleDocument, (id) => ({
    osDeviceId: id,
    ...calendarScheduleWindow(new Date(), options),
  }));

  const { refetch } = result;
  // The window is worked out at the moment of the call, so a refresh after midnight asks for the new one.
  const refetchWindow = useCallback(
    (bounds: CalendarScheduleBounds = {}) =>
      refetch({ osDeviceId, ...calendarScheduleWindow(new Date(), bounds) }),
    [refetch, osDeviceId],
  );

  // The window starts on this week's Monday, so most new days keep the same variables:
  // ask again so today's changes show. A failure stays in the result.
  useOnDateChange(() => {
    if (isReady) refetchWindow().catch(() => undefined);
  });

  return { ...result, refetch: refetchWindow };
}
