/*
 * Gives the navigators below it the modal themes, with the shared scheme provider picking the
 * light or dark one.
 */
import type { ReactNode } from "react";

import { modalNavigationThemeDark, modalNavigationThemeLight } from "./navigationThemes";
import { SchemeThemeProvider } from "./SchemeThemeProvider";

export function ModalThemeProvider({ children }: { children: ReactNode }) {
  return (
    <SchemeThemeProvider light={modalNavigationThemeLight} dark={modalNavigationThemeDark}>
      {children}
    </SchemeThemeProvider>
  );
}
