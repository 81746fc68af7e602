import { useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { useIdentityGate, useOnDateChange, useReportedQueryError } from "@/core/device-data";
import { CalendarScheduleDocument } from "@/protocol";

import { calendarScheduleWindow } from "./calendarWindow";

/** The device's addresses with their schedules, its appointments and the holidays. */
export function useCalendarSchedule() {
  const { osDeviceId, isReady, waitingForIdentity } = useIdentityGate();
  const variables = { osDeviceId, ...calendarScheduleWindow() };
  const result = useQuery(CalendarScheduleDocument, { variables, skip: !isReady });
  useReportedQueryError(result.error);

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

  return { ...result, loading: waitingForIdentity || result.loading, refetch: refetchWindow };
}
