/*
 * Wraps a step's content in a themed scroll view that passes taps on buttons through while the
 * keyboard is open.
 */
import type { ReactNode } from "react";
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";

import { GroupedListStack, useTheme } from "@/design";

/** The scrolling column of a booking step, no wider than the content width. */
export function StepColumn({
  children,
  showsScrollIndicator = false,
  grow = false,
}: {
  children: ReactNode;
  showsScrollIndicator?: boolean;
  grow?: boolean;
}) {
  const { colors, spacing } = useTheme();
  // Without grow this is false, which React Native ignores as a style. It goes on both the content
  // container and the stack, since the stack can only fill a container that has grown itself.
  const fill: StyleProp<ViewStyle> = grow && { flexGrow: 1 };
  return (
    <ScrollView
      showsVerticalScrollIndicator={showsScrollIndicator}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.secondaryBackground }}
      contentContainerStyle={[fill, { paddingVertical: spacing.verticalSpacing }]}
    >
      <GroupedListStack hasHorizontalMargin hasMaxContentWidth style={fill}>
        {children}
      </GroupedListStack>
    </ScrollView>
  );
}
