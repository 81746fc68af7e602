/*
 * Draws one centred line, the name of the shown address beside a chevron, and makes the whole line
 * the content of the address button.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ViewProps } from "react-native";

import { AddressSelectButton } from "@/design/components/AddressSelectButton";
import { UiText } from "@/design/components/UiText";
import { Icon } from "@/design/icons";
import { useTheme } from "@/design/theme";

/**
 * Leaving out `addressDisplayName` stands for all addresses; an empty string doesn't, and would
 * show as an empty line.
 */
export type AddressSelectorProps = ViewProps & { addressDisplayName?: string };

/** The shown address, or all addresses; opens the address picker. */
export function AddressSelector({ addressDisplayName, style, ...viewProps }: AddressSelectorProps) {
  const { t } = useTranslation("wasteCollection");
  const { colors, spacing } = useTheme();
  // `style` is taken out of the other props and merged last, so a caller can override the
  // background or padding without losing the rest.
  return (
    <View
      {...viewProps}
      style={[
        { backgroundColor: colors.background, paddingHorizontal: spacing.horizontalMargin },
        style,
      ]}
    >
      <AddressSelectButton>
        <View style={styles.row}>
          <UiText
            size="callout"
            appearance="secondary"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            style={styles.text}
          >
            {addressDisplayName ?? t("allAddressesLabel")}
          </UiText>
          <Icon name="chevron-expand" color={colors.textMuted} />
        </View>
      </AddressSelectButton>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way, so the chevron keeps its place in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 4,
    paddingVertical: 8,
  },
  text: { flexShrink: 1 },
});
