import { ThemeProvider as NavigationThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { useColorScheme } from "react-native";

import { navigationThemeDark, navigationThemeLight } from "./navigationThemes";

export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useColorScheme() === "dark" ? navigationThemeDark : navigationThemeLight;
  return <NavigationThemeProvider value={theme}>{children}</NavigationThemeProvider>;
}
