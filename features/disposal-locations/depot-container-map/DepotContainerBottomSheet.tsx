/*
 * Fits the design system's sheet to the map. The window height and top inset give its snap points,
 * the device size and the presence of a starting location give its first index, and the children
 * go into a scroll view inside it. The forwarded ref lands on the sheet itself, so the parent
 * moves it by snap index and no state is kept here.
 */
import { forwardRef, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useIsTabletSize, useTheme } from "@/design";
import { BottomSheet, BottomSheetScrollView, type BottomSheetHandle } from "@/design/sheet";

import { initialSnapIndex, SHEET_PANEL_MARGIN, sheetPanelWidth, sheetSnapPoints } from "./mapLogic";

export type { BottomSheetHandle };

/** The map's sheet: full width on phones, a floating panel at the left on tablets. */
export const DepotContainerBottomSheet = forwardRef<
  BottomSheetHandle,
  { hasInitialLocation: boolean; children?: ReactNode }
>(function DepotContainerBottomSheet({ hasInitialLocation, children }, ref) {
  const { colors } = useTheme();
  const isTablet = useIsTabletSize();
  // The hook follows rotation, so the snap points and the tablet panel's width are worked out
  // again for the new window.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={ref}
      testID="depot-container-sheet"
      snapPoints={sheetSnapPoints(height, top)}
      index={initialSnapIndex(isTablet, hasInitialLocation)}
      backgroundColor={colors.secondaryBackground}
      handleColor={colors.textMuted}
      style={isTablet && [styles.panel, { width: sheetPanelWidth(width > height) }]}
    >
      <BottomSheetScrollView>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginLeft: SHEET_PANEL_MARGIN,
    shadowColor: "black",
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 2, height: 0 },
  },
});
