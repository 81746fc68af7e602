import { ThemeProvider as NavigationThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { useColorScheme } from "react-native";

import type { NavigationTheme } from "./navigationThemes";

/** Hands the navigators below the light or the dark theme, following the device's scheme. */
export function SchemeThemeProvider({
  light,
  dark,
  children,
}: {
  light: NavigationTheme;
  dark: NavigationTheme;
  children: ReactNode;
}) {
  const theme = useColorScheme() === "dark" ? dark : light;
  return <NavigationThemeProvider value={theme}>{children}</NavigationThemeProvider>;
}
