import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useState } from "react";

import { useIdentityGate, useIdentityGatedQuery, useOnDateChange } from "@/core/device-data";
import type { CalendarScheduleQuery, CalendarScheduleQueryVariables } from "@/protocol";
import { CalendarScheduleDocument } from "@/protocol/generated/documents/CalendarScheduleDocument";

import { calendarScheduleWindow } from "./calendarWindow";

export interface CalendarScheduleBounds {
  startDate?: Date;
  endDate?: Date;
}

const windowKey = (variables: CalendarScheduleQueryVariables) => JSON.stringify(variables);

// The windows whose answer a calendar put in the client's cache, until the cache is emptied: a
// calendar opened again reads them from there at once.
const cachedWindowsOfClient = new WeakMap<ApolloClient, Set<string>>();

function cachedWindowsOf(client: ApolloClient): Set<string> {
  let windows = cachedWindowsOfClient.get(client);
  if (!windows) {
    const created = new Set<string>();
    const forget = async () => created.clear();
    client.onClearStore(forget);
    client.onResetStore(forget);
    cachedWindowsOfClient.set(client, created);
    windows = created;
  }
  return windows;
}

/**
 * The device's addresses with their schedules, its appointments and the holidays.
 *
 * Taking an answer into the client's cache (normalised, then read back for every watcher) costs
 * far more than drawing it, and grows with every address. So the first answer goes to the
 * screen as the server sent it, and only after that frame into the cache; from then on the
 * calendar reads the cache as every screen does and follows the changes made in it (an address
 * added or deleted, an appointment booked).
 */
export function useCalendarSchedule(options: CalendarScheduleBounds = {}) {
  const client = useApolloClient();
  const [handedOver, setHandedOver] = useState<CalendarScheduleQuery>();
  const variablesFor = (id: string) => ({
    osDeviceId: id,
    ...calendarScheduleWindow(new Date(), options),
  });
  const { osDeviceId } = useIdentityGate();
  const cachedWindows = cachedWindowsOf(client);
  const readsCache = !!handedOver || cachedWindows.has(windowKey(variablesFor(osDeviceId)));

  const first = useIdentityGatedQuery(CalendarScheduleDocument, variablesFor, {
    skip: readsCache,
    fetchPolicy: "no-cache",
  });
  const cached = useIdentityGatedQuery(CalendarScheduleDocument, variablesFor, {
    skip: !readsCache,
  });
  const { isReady } = cached;

  const firstAnswer = first.result.data;
  const firstVariables = first.result.variables;
  const firstSettled = !first.result.loading && !first.result.refreshing;
  useEffect(() => {
    if (readsCache || !firstAnswer || !firstVariables || !firstSettled) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Writing and the first read from the cache each take a task of their own, so that the page
    // answers a tap in between.
    const frame = requestAnimationFrame(() => {
      timers.push(
        setTimeout(() => {
          client.writeQuery({
            query: CalendarScheduleDocument,
            variables: firstVariables,
            data: firstAnswer,
          });
          cachedWindows.add(windowKey(firstVariables));
          timers.push(setTimeout(() => setHandedOver(firstAnswer)));
        }),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [client, cachedWindows, readsCache, firstAnswer, firstVariables, firstSettled]);

  const active = readsCache ? cached.result : first.result;
  const { refetch } = active;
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

  // Should the cache lack a part of the answer it took in, the answer stays on screen while the
  // cache asks the server for it.
  const data = active.data ?? (readsCache ? handedOver : undefined);
  const waiting = active.loading || active.refreshing;
  return {
    ...active,
    data,
    loading: waiting && !data,
    refreshing: waiting && !!data,
    refetch: refetchWindow,
  };
}
