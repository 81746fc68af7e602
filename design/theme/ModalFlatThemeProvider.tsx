import { ThemeProvider as NavigationThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { useColorScheme } from "react-native";

import { modalFlatNavigationThemeDark, modalFlatNavigationThemeLight } from "./navigationThemes";

export function ModalFlatThemeProvider({ children }: { children: ReactNode }) {
  const theme =
    useColorScheme() === "dark" ? modalFlatNavigationThemeDark : modalFlatNavigationThemeLight;
  return <NavigationThemeProvider value={theme}>{children}</NavigationThemeProvider>;
}
