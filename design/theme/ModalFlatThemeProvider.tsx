/*
 * Gives the navigators below it the flat modal themes, leaving the choice between light and dark
 * to the shared scheme provider.
 */
import type { ReactNode } from "react";

import { modalFlatNavigationThemeDark, modalFlatNavigationThemeLight } from "./navigationThemes";
import { SchemeThemeProvider } from "./SchemeThemeProvider";

export function ModalFlatThemeProvider({ children }: { children: ReactNode }) {
  return (
    <SchemeThemeProvider light={modalFlatNavigationThemeLight} dark={modalFlatNavigationThemeDark}>
      {children}
    </SchemeThemeProvider>
  );
}
