import { useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { fixedSpacing } from "./fixedSpacing";
import { useIsTabletSize } from "./useIsTabletSize";

/**
 * Side padding that centres a content column of the maximum width. Tablet windows
 * narrower than that column get 0 rather than a negative padding.
 */
export function getMaxWidthPadding(isTabletSize: boolean, windowWidth: number): number | undefined {
  if (!isTabletSize) return undefined;
  return Math.max(0, (windowWidth - fixedSpacing.maxContentWidth) / 2);
}

export function useMaxWidthPadding(): number | undefined {
  const isTabletSize = useIsTabletSize();
  const { width } = useWindowDimensions();
  return useMemo(() => getMaxWidthPadding(isTabletSize, width), [isTabletSize, width]);
}
