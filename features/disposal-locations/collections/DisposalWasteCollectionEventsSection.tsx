/*
 * Lays out one `DisposalWasteCollectionEvents` card per entry of `disposalWasteCollectionTypes`
 * and passes `routerGroup` through, so that the cards' links stay in the caller's tab.
 */
import { StyleSheet, View } from "react-native";

import { useIsTabletSize, useTheme } from "@/design";

import { disposalWasteCollectionTypes, type RouterGroup } from "./collectionTypes";
import { DisposalWasteCollectionEvents } from "./DisposalWasteCollectionEvents";

/** The green-waste and hazardous-waste cards: stacked on a phone, side by side on a tablet. */
export function DisposalWasteCollectionEventsSection({
  routerGroup,
}: {
  routerGroup: RouterGroup;
}) {
  const { spacing } = useTheme();
  const isTablet = useIsTabletSize();
  // The cards keep their own side margin on a tablet too. With a margin of 16, the row adds 8 at
  // the edge: 24 outside the cards and 32 between them.
  return (
    <View
      style={
        isTablet
          ? [styles.row, { paddingHorizontal: spacing.horizontalMargin / 2 }]
          : { gap: spacing.sectionSpacing }
      }
    >
      {disposalWasteCollectionTypes.map((type) => (
        <View key={type} style={isTablet && styles.column}>
          <DisposalWasteCollectionEvents
            type={type}
            routerGroup={routerGroup}
            card={isTablet ? { style: styles.fill } : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "stretch" },
  column: { flex: 1 },
  fill: { flexGrow: 1 },
});
