/*
 * Holds the messages for a calendar that has nothing to list, built on one shared component and
 * the same row of icons. The content for users without addresses is separate from its centred,
 * full-height wrapper, so a page with a layout of its own can use the content alone.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { ContentUnavailableView } from "@/design/components/ContentUnavailableView";
import type { IconName } from "@/design/icons";
import { useTheme } from "@/design/theme";

const binIcons: IconName[] = ["bin-regular", "bin-large", "bin-regular"];

/** A user without addresses is led to add one: on the home page and in the calendar alike. */
export function NoAddressesContent() {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  return (
    <ContentUnavailableView icons={binIcons} description={t("noAdressesDescription")}>
      <Button href="/add-address" style={{ marginTop: spacing.verticalSpacing }}>
        {t("addAddressAction")}
      </Button>
    </ContentUnavailableView>
  );
}

export function NoAddressesView() {
  return (
    <View style={styles.centred}>
      <NoAddressesContent />
    </View>
  );
}

export function NoCollectionDatesView({ addressesCount }: { addressesCount: number }) {
  // i18next picks the plural form by count: 1 gives "Für diese Adresse …", 2 gives "Für diese
  // Adressen …".
  const { t } = useTranslation("wasteCollection");
  return (
    <View style={styles.centred}>
      <ContentUnavailableView
        icons={binIcons}
        description={t("noCollectionDatesForAddress", { count: addressesCount })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: "center" },
});
