/*
 * Opens the booking with its introduction, or shows a notice with a cancel button in its place.
 * The app config decides: it supplies both the switch and the Markdown text of the notice.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppConfig } from "@/core/device-data";
import { Button, ContentUnavailableView, ModalStatusBar, useTheme } from "@/design";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { BulkyWasteIntroductionView } from "./steps/BulkyWasteIntroductionView";
import { useCloseBookingModal } from "./booking/useCloseBookingModal";

const TITLE = "Sperrmüll anmelden";

/** The booking's first screen; closed with a message while the remote switch says so. */
export function BulkyWasteAppointmentScreen() {
  const { t } = useTranslation("navigation");
  const { colors, spacing } = useTheme();
  const { appConfig } = useAppConfig();
  const closeModal = useCloseBookingModal();
  // Only a non-empty text closes the booking. Without a config, or with the switch off, the text
  // is empty and the introduction shows; with the switch on and "Pause" as the message, the notice
  // shows "Pause".
  const closedMessage = appConfig?.isBulkWasteDisabled
    ? (appConfig.bulkWasteDisabledMessageMarkdown ?? "")
    : "";
  const background = { backgroundColor: colors.secondaryBackground };

  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (closedMessage) {
    return (
      <View style={[styles.closed, background, { padding: spacing.horizontalMargin }]}>
        <Stack.Screen options={{ title: TITLE, headerShown: false, contentStyle: background }} />
        <ContentUnavailableView
          icons={["old-wood", "bulk-waste", "electrical-waste"]}
          iconSize="largeTitle"
          description=""
        >
          <RenderedMarkdown textStyle={styles.centred}>{closedMessage}</RenderedMarkdown>
          <Button onPress={closeModal} style={{ marginTop: spacing.verticalSpacing }}>
            {t("cancelAction")}
          </Button>
        </ContentUnavailableView>
      </View>
    );
  }

  // Here the header is shown, while the notice hides it and offers its own button to leave.
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={{ title: TITLE, headerShown: true, contentStyle: background }} />
      <BulkyWasteIntroductionView />
    </>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, justifyContent: "center" },
  centred: { textAlign: "center" },
});
