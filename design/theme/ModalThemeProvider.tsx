import { ThemeProvider as NavigationThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { useColorScheme } from "react-native";

import { modalNavigationThemeDark, modalNavigationThemeLight } from "./navigationThemes";

export function ModalThemeProvider({ children }: { children: ReactNode }) {
  const theme = useColorScheme() === "dark" ? modalNavigationThemeDark : modalNavigationThemeLight;
  return <NavigationThemeProvider value={theme}>{children}</NavigationThemeProvider>;
}
