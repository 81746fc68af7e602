import type { JSX } from "react";

import type { AlertButton, AlertOptions } from "./types";

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Draws the alerts on platforms without native ones; mounted once in the root layout. */
export type AlertHostComponent = () => JSX.Element | null;
