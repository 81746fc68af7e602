/*
 * Supplies the layout shared by bins and other waste kinds: a row, and a label with an optional
 * second line. The row sets gap and alignment from the theme and its flag, and the label shrinks
 * within it, so long text wraps instead of running out of the row.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { UiText, type UiTextProps } from "@/design/components/UiText";
import { useTheme, type FontWeightKey, type TextVariant } from "@/design/theme";

export type WasteTypeGenericRowProps = ViewProps & { alignTop?: boolean };

/** Icon and label of a bin or waste kind side by side. */
export function WasteTypeGenericRow({
  alignTop = false,
  style,
  ...viewProps
}: WasteTypeGenericRowProps) {
  const { spacing } = useTheme();
  // The caller's style comes last and can therefore override the gap and the alignment.
  return (
    <View
      {...viewProps}
      style={[
        styles.row,
        { gap: spacing.horizontalSpacing, alignItems: alignTop ? "flex-start" : "center" },
        style,
      ]}
    />
  );
}

export type WasteTypeGenericLabelProps = Omit<UiTextProps, "size" | "weight" | "children"> & {
  label: string;
  size?: TextVariant;
  weight?: FontWeightKey;
  subheadline?: string;
};

/** A bin's label with an optional muted second line (its service type). */
export function WasteTypeGenericLabel({
  label,
  size = "subheadline",
  weight = "400",
  subheadline,
  style,
  ...textProps
}: WasteTypeGenericLabelProps) {
  // The double negation keeps an empty subheadline from landing as bare text in the View, which
  // React Native rejects.
  return (
    <View style={styles.label}>
      <UiText {...textProps} size={size} weight={weight} resetLineHeight style={style}>
        {label}
      </UiText>
      {!!subheadline && (
        <UiText size={size} weight={weight} resetLineHeight appearance="muted">
          {subheadline}
        </UiText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  label: { flexShrink: 1 },
});
