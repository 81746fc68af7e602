import { useWindowDimensions } from "react-native";

export const TABLET_MIN_WINDOW_WIDTH = 600;

/** Tablet layout follows the window, not the device: a narrow split-screen window is a phone. */
export function isTabletWindowWidth(width: number): boolean {
  return width >= TABLET_MIN_WINDOW_WIDTH;
}

export function useIsTabletSize(): boolean {
  return isTabletWindowWidth(useWindowDimensions().width);
}
