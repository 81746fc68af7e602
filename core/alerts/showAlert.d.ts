// Shared signature of showAlert.native.ts and showAlert.web.tsx.
import type { AlertButton, AlertOptions } from "./types";

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void;

/** Draws the alerts on platforms without native ones; mounted once in the root layout. */
export function AlertHost(): React.JSX.Element | null;
