/*
 * Provides two notices that take the place of the reminder switches while notifications are not
 * permitted. Both put an icon, a text and one button into a shared frame; one button asks for the
 * permission, the other opens the app's settings. Neither reads the permission status, so the
 * caller has to choose the right one and replace it when the status changes.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { captureException } from "@/core/errors";
import { openAppSettings } from "@/core/linking";
import { requestNotificationsPermissions } from "@/core/notifications";
import { Button, ContentUnavailableView, GroupedList, fixedSpacing, useTheme } from "@/design";

/**
 * Uses the same headline key as the list of switches, so the section keeps its title when a notice
 * gives way to the list.
 */
function PermissionFrame({ children }: { children: React.ReactNode }) {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  return (
    <GroupedList
      headline={t("addressNotificationsHeadline_android")}
      contentContainerStyle={[
        styles.frame,
        { paddingVertical: spacing.verticalSpacing, paddingHorizontal: spacing.horizontalMargin },
      ]}
    >
      {children}
    </GroupedList>
  );
}

/** Shown while the app has not asked for the notification permission yet. */
export function EnableNotificationsView() {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  // Nothing awaits the promise of the permission request, so a rejection is caught at the button
  // and reported; the user sees no error.
  return (
    <PermissionFrame>
      <ContentUnavailableView
        icons={["notification"]}
        description={t("addressNotificationsEnableDescription_android")}
      >
        <Button
          style={{ marginTop: spacing.verticalSpacing }}
          onPress={() => requestNotificationsPermissions().catch(captureException)}
        >
          {t("enableNotificationsAction_android")}
        </Button>
      </ContentUnavailableView>
    </PermissionFrame>
  );
}

/** Shown while notifications are switched off for the app in the system settings. */
export function NotificationsDisabledView() {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  // After a refusal the system may not show its dialog again, so this button leads to the settings
  // instead of asking.
  return (
    <PermissionFrame>
      <ContentUnavailableView
        icons={["notifications-off"]}
        headline={t("addressNotificationsDisabled_android")}
        description={t("addressNotificationsDisabledDescription_android")}
      >
        <Button style={{ marginTop: spacing.verticalSpacing }} onPress={openAppSettings}>
          {t("openSettingsAction")}
        </Button>
      </ContentUnavailableView>
    </PermissionFrame>
  );
}

/**
 * Fills narrow screens and stays centred at the maximum content width on wide ones.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: "center",
    alignSelf: "center",
    width: "100%",
    maxWidth: fixedSpacing.maxContentWidth,
  },
});
