/*
 * Gives the navigators below it the standard themes; the shared scheme provider picks the light or
 * dark one.
 */
import type { ReactNode } from "react";

import { navigationThemeDark, navigationThemeLight } from "./navigationThemes";
import { SchemeThemeProvider } from "./SchemeThemeProvider";

export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <SchemeThemeProvider light={navigationThemeLight} dark={navigationThemeDark}>
      {children}
    </SchemeThemeProvider>
  );
}
