/*
 * Connects React components to reload events on the shared event bus. The exported hooks both go
 * through useReloadEvent, which subscribes the optional listener in an effect and returns a
 * dispatcher for the same event type, so a component can listen, send or do both.
 */
import { useCallback, useEffect } from "react";

import { dispatchEvent, subscribeToEvent, type AppEvent, type ReloadPayload } from "./eventBus";

export const HOME_RELOAD_EVENT = "HomeReload";
export const DISPOSAL_LOCATIONS_RELOAD_EVENT = "DisposalLocationsReload";

export type ReloadEvent = AppEvent<ReloadPayload>;
export type ReloadListener = (event: ReloadEvent) => void;
export type ReloadDispatcher = (payload: ReloadPayload) => void;

function useReloadEvent(type: string, listener?: ReloadListener): ReloadDispatcher {
  // The listener's identity is a dependency, so a function created anew on each render is
  // unsubscribed and subscribed again each time.
  useEffect(() => {
    if (!listener) return;
    return subscribeToEvent(type, listener as (event: AppEvent<object>) => void);
  }, [type, listener]);

  return useCallback((payload: ReloadPayload) => dispatchEvent(type, payload), [type]);
}

/** Subscribes `listener` to the home tab's pull-to-refresh while mounted; returns its dispatcher. */
export function useHomeReloadEvent(listener?: ReloadListener): ReloadDispatcher {
  return useReloadEvent(HOME_RELOAD_EVENT, listener);
}

/** The same for the disposal-locations tab. */
export function useDisposalLocationsReloadEvent(listener?: ReloadListener): ReloadDispatcher {
  return useReloadEvent(DISPOSAL_LOCATIONS_RELOAD_EVENT, listener);
}
