import { useMemo } from "react";
import { useColorScheme } from "react-native";

import { colors, type ColorTable } from "./colors";
import { spacing, type SpacingSet } from "./spacing";
import { useIsTabletSize } from "./useIsTabletSize";

export type Theme = { colors: ColorTable; spacing: SpacingSet };

/** Colour table by system scheme (light when none is reported), spacing set by window width. */
export function useTheme(): Theme {
  const isDark = useColorScheme() === "dark";
  const isTabletSize = useIsTabletSize();
  return useMemo(
    () => ({
      colors: isDark ? colors.dark : colors.light,
      spacing: isTabletSize ? spacing.tablet : spacing.default,
    }),
    [isDark, isTabletSize],
  );
}
