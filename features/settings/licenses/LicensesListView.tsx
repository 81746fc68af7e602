/*
 * Lists the licences as links, each carrying its position in the shared licenses array.
 */
import { Divider, GroupedListItem, useTheme } from "@/design";

import { licenses } from "./licenses";
import { ScreenFlashList } from "@/design/components/ScreenFlashList";

/**
 * The details screen looks the position up in the same array, so data must be passed on unsorted
 * and unfiltered; otherwise a link would open another package's text. The name can serve as key
 * because it is unique.
 */
export function LicensesListView() {
  const { spacing } = useTheme();
  return (
    <ScreenFlashList
      data={licenses}
      keyExtractor={(record) => record.name}
      contentInsetAdjustmentBehavior="automatic"
      renderItem={({ item, index }) => (
        <GroupedListItem
          type="link"
          title={item.name}
          href={{
            pathname: "/settings/licenses/[licenseIndex]",
            params: { licenseIndex: String(index) },
          }}
          style={{ marginHorizontal: spacing.horizontalMargin }}
        />
      )}
      ItemSeparatorComponent={() => <Divider style={{ marginStart: spacing.horizontalMargin }} />}
    />
  );
}
