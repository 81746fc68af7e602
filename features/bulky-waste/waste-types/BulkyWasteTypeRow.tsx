/*
 * Renders the type's label beside its small icon, with the footnote below the label when there is
 * one. The label text already names the type, so the icon is hidden from screen readers through
 * the web, Android and iOS props together.
 */
import { StyleSheet, View } from "react-native";

import { UiText, useTheme } from "@/design";

import { BulkyWasteIcon } from "./BulkyWasteIcon";
import { getBulkyWasteType, type BulkyWasteType } from "./bulkyWasteTypes";

/** One kind line of an appointment card: small icon, label and an optional footnote. */
export function BulkyWasteTypeRow({
  type = "BULKY_WASTE",
  subheadline,
}: {
  type?: BulkyWasteType;
  subheadline?: string;
}) {
  const { spacing } = useTheme();
  // `!!subheadline` turns an empty string into false, so no bare string ends up directly inside
  // the View.
  return (
    <View style={[styles.row, { gap: spacing.horizontalSpacing / 2 }]}>
      <BulkyWasteIcon
        type={type}
        variant="small"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <View style={styles.text}>
        <UiText size="subheadline" weight="500">
          {getBulkyWasteType(type).label}
        </UiText>
        {!!subheadline && (
          <UiText size="footnote" weight="400">
            {subheadline}
          </UiText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  text: { flexShrink: 1 },
});
