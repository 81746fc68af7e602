import { Linking, Platform, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { buildSettings } from "@/core/config";
import { Button, ContentUnavailableView, fixedSpacing, GroupedList, UiText } from "@/design";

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
    // The view is the whole page on the web: its main region, its notice the page's heading.
    <GroupedList
      role="main"
      hasHorizontalMargin
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <ContentUnavailableView icons={["info"]} iconSize="largeTitle" style={styles.notice}>
          <UiText
            weight="400"
            appearance="muted"
            role={Platform.OS === "web" ? "heading" : undefined}
            aria-level={1}
            style={styles.centered}
          >
            {t("killSwitchEnabledDescription_android")}
          </UiText>
        </ContentUnavailableView>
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
  centered: { textAlign: "center" },
});
