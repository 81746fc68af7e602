import { createStore } from "zustand/vanilla";

import type { AlertButton, AlertOptions } from "./types";

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type AlertQueueState = { alerts: QueuedAlert[] };

let nextId = 1;

// Alerts waiting to be shown where the platform has no native alert; the first one is on screen.
export const alertQueue = createStore<AlertQueueState>(() => ({ alerts: [] }));

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    // A native alert without buttons still offers one to close it.
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    options: options ?? {},
  };
  alertQueue.setState((state) => ({ alerts: [...state.alerts, alert] }));
}

function removeAlert(id: number): void {
  alertQueue.setState((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) }));
}

export function pressAlertButton(id: number, index: number): void {
  const alert = alertQueue.getState().alerts.find((candidate) => candidate.id === id);
  if (!alert) return;
  removeAlert(id);
  alert.buttons[index]?.onPress?.();
}

/** A tap outside the alert: closes it only when it is cancelable. */
export function cancelAlert(id: number): void {
  const alert = alertQueue.getState().alerts.find((candidate) => candidate.id === id);
  if (!alert || !alert.options.cancelable) return;
  removeAlert(id);
  alert.options.onDismiss?.();
}
