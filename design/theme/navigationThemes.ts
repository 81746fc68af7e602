import type { Theme as NavigationTheme } from "expo-router";

import { colors } from "./colors";
import { getFont, type FontWeightKey } from "./fonts";

export type { NavigationTheme };

type NavigationFontStyle = NavigationTheme["fonts"]["regular"];

// Built once at module load, before start-up has read the bold-text setting: the faces stay as
// they were then.
function navigationFont(weight: FontWeightKey): NavigationFontStyle {
  return getFont(weight) as unknown as NavigationFontStyle;
}

const fonts: NavigationTheme["fonts"] = {
  regular: navigationFont("400"),
  medium: navigationFont("500"),
  bold: navigationFont("600"),
  heavy: navigationFont("700"),
};

export const navigationThemeLight: NavigationTheme = {
  dark: false,
  colors: {
    primary: colors.light.accent,
    background: colors.light.background,
    card: "rgb(255, 255, 255)",
    text: colors.light.textPrimary,
    border: "rgb(216, 216, 216)",
    notification: "rgb(255, 59, 48)",
  },
  fonts,
};

export const navigationThemeDark: NavigationTheme = {
  dark: true,
  colors: {
    primary: colors.dark.accent,
    background: colors.dark.background,
    card: colors.dark.secondaryBackground,
    text: colors.dark.textPrimary,
    border: "rgb(39, 39, 41)",
    notification: "rgb(255, 69, 58)",
  },
  fonts,
};

function withCard(theme: NavigationTheme, card: string): NavigationTheme {
  return { ...theme, colors: { ...theme.colors, card } };
}

/** Modal stacks put their headers on the grouped-list background. */
export const modalNavigationThemeLight = withCard(
  navigationThemeLight,
  colors.light.secondaryBackground,
);
export const modalNavigationThemeDark = withCard(
  navigationThemeDark,
  colors.dark.secondaryBackground,
);

/** Flat modals put their headers on the plain screen background. */
export const modalFlatNavigationThemeLight = withCard(
  navigationThemeLight,
  colors.light.background,
);
export const modalFlatNavigationThemeDark = withCard(navigationThemeDark, colors.dark.background);
