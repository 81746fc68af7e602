/*
 * Wires pull-to-refresh and the themed background into a plain scroll view.
 */
import { ScrollView, type ScrollViewProps } from "react-native";

import { useTheme } from "@/design/theme";

import { RefreshControl } from "./RefreshControl";

export type DetailsScrollViewProps = Omit<ScrollViewProps, "refreshControl"> & {
  /**
   * Owned by the parent, which sets it while loading and clears it afterwards; `onRefresh` only
   * reports the pull.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** The scrolling body of a details screen, on the secondary background, refreshed by pulling. */
export function DetailsScrollView({
  refreshing,
  onRefresh,
  style,
  ...scrollViewProps
}: DetailsScrollViewProps) {
  const { colors } = useTheme();
  // The caller's `style` is merged after the background and can replace it.
  return (
    <ScrollView
      style={[{ backgroundColor: colors.secondaryBackground }, style]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.accent} />
      }
      {...scrollViewProps}
    />
  );
}
