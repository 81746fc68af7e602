import type { FlashListProps, FlashListRef } from "@shopify/flash-list";
import type { ReactNode, Ref } from "react";
import { View } from "react-native";

import { useMaxWidthPadding, useTheme } from "@/design/theme";

import { Divider } from "./Divider";
import { RefreshControl } from "./RefreshControl";
import { ScreenFlashList } from "./ScreenFlashList";

export type ResultListProps<T> = Omit<
  FlashListProps<T>,
  "refreshControl" | "ListEmptyComponent" | "contentContainerStyle"
> & {
  listRef?: Ref<FlashListRef<T>>;
  refreshing: boolean;
  onRefresh: () => void;
  /** What stands below the top when there are no rows. */
  emptyState: ReactNode;
};

// A new set of results starts from the list's top, not from the row that was in view.
const NO_ANCHORING = { disabled: true };

/** A full-screen list of search results or dictionary rows, centred on wide windows. */
export function ResultList<T>({
  listRef,
  refreshing,
  onRefresh,
  emptyState,
  ...listProps
}: ResultListProps<T>) {
  const { colors, spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  return (
    <ScreenFlashList
      ref={listRef}
      maintainVisibleContentPosition={NO_ANCHORING}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: maxWidthPadding }}
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.accent} />
      }
      ListEmptyComponent={
        <View
          style={{ marginTop: spacing.sectionSpacing, marginHorizontal: spacing.horizontalMargin }}
        >
          {emptyState}
        </View>
      }
      {...listProps}
    />
  );
}

/** The divider between two rows of a result list, starting under the row titles. */
export function ResultListDivider() {
  const { spacing } = useTheme();
  return <Divider style={{ marginLeft: spacing.horizontalMargin }} />;
}
