/*
 * Shows an introduction to the free pick-up with a row of icons, one for each type in the ordered
 * list, and a button that links to the address step. It holds no state and touches no booking
 * data. It lays out its own scrolling column, limited to the shared content width and centred on
 * wide screens.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, fixedSpacing, UiText, useTheme } from "@/design";

import { BulkyWasteIcon } from "../waste-types/BulkyWasteIcon";
import { orderedAllBulkyWasteTypes } from "../waste-types/bulkyWasteTypes";
import { SERVICE_SCOPE_TEXT } from "../booking/bookingTexts";

/** What the free pick-up covers, and the way to the address step. */
export function BulkyWasteIntroductionView() {
  const { colors, spacing } = useTheme();
  // The icon row is hidden from screen readers by several props because the platforms differ:
  // accessibilityElementsHidden serves iOS and importantForAccessibility serves Android, where
  // "no-hide-descendants" covers the icons inside as well.
  return (
    <ScrollView
      style={{ backgroundColor: colors.secondaryBackground }}
      contentContainerStyle={[
        styles.column,
        { padding: spacing.horizontalMargin, gap: spacing.verticalSpacing },
      ]}
    >
      <View
        style={[styles.icons, { gap: spacing.horizontalSpacing }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {orderedAllBulkyWasteTypes.map((type) => (
          <BulkyWasteIcon key={type} type={type} variant="small" />
        ))}
      </View>
      <UiText weight="400" style={styles.centred}>
        Hier können Sie einen Termin für die kostenlose Abholung von Sperrmüll, Altholz (Möbel)
        sowie sperrigen Elektro- und Elektronikgeräten vereinbaren.
      </UiText>
      <UiText weight="400" style={styles.centred}>
        {SERVICE_SCOPE_TEXT}
      </UiText>
      <Button href="/bulky-waste-appointment/select-address">Adresse auswählen</Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%", maxWidth: fixedSpacing.maxContentWidth, alignSelf: "center" },
  icons: { flexDirection: "row", justifyContent: "center" },
  centred: { textAlign: "center" },
});
