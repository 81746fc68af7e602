import { useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { useIdentityGate, useReportedQueryError } from "@/core/device-data";
import { CalendarScheduleDocument } from "@/protocol";

import { calendarScheduleWindow } from "./calendarWindow";

/** The device's addresses with their schedules, its appointments and the holidays. */
export function useCalendarSchedule() {
  const { osDeviceId, isReady, waitingForIdentity } = useIdentityGate();
  const variables = { osDeviceId, ...calendarScheduleWindow() };
  const result = useQuery(CalendarScheduleDocument, { variables, skip: !isReady });
  useReportedQueryError(result.error);

  const { refetch } = result;
  // For a new calendar day: asks again with the window counted from now.
  const refetchWindow = useCallback(
    () => refetch({ osDeviceId, ...calendarScheduleWindow() }),
    [refetch, osDeviceId],
  );

  return { ...result, loading: waitingForIdentity || result.loading, refetch: refetchWindow };
}
