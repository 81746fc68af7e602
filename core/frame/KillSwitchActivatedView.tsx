import { Linking, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { buildSettings } from "@/core/config";
import { Button, ContentUnavailableView, fixedSpacing, GroupedList } from "@/design";

// Read once: the store page does not change while the app runs.
const storeUrl = buildSettings.storeUrl;

function openStorePage() {
  if (!storeUrl) return;
  void Linking.openURL(storeUrl);
}

/** The forced-update view: the only thing shown while this app version is switched off. */
export function KillSwitchActivatedView() {
  const { t } = useTranslation("navigation");
  return (
    <GroupedList hasHorizontalMargin style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <ContentUnavailableView
          icons={["info"]}
          iconSize="largeTitle"
          description={t("killSwitchEnabledDescription_android")}
          style={styles.notice}
        />
        <Button variant="primary" onPress={openStorePage}>
          {t("killSwitchOpenStoreAction_android")}
        </Button>
      </View>
    </GroupedList>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
  column: { width: "100%", maxWidth: fixedSpacing.maxContentWidth },
  notice: { marginBottom: 10 },
});
