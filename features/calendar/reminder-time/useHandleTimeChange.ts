import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { announceForAccessibility } from "@/core/accessibility";
import { errorAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { identityStore } from "@/core/identity";
import { presentAppRating } from "@/core/stores";

import { useUpdateNotificationOffset } from "../api";
import { getNotificationTimeAnnouncement } from "./notificationOffset";

/**
 * Writes a chosen reminder time: it shows at once, is announced once the server has it, and a
 * failure brings the stored time back with an alert.
 */
export function useHandleTimeChange() {
  const { t } = useTranslation("wasteCollection");
  const [updateNotificationOffset] = useUpdateNotificationOffset();

  return useCallback(
    async (proposedOffset: number) => {
      try {
        const result = await updateNotificationOffset({
          osDeviceId: identityStore.getState().osDeviceId,
          notificationTimeOffset: proposedOffset,
        });
        const offset = result.data?.updateDeviceNotificationTimeOffset.notificationTimeOffset;
        announceForAccessibility(getNotificationTimeAnnouncement(offset ?? proposedOffset));
        await presentAppRating();
      } catch (error) {
        errorAlert(t("notificationTimeSetError"), true);
        captureException(error);
      }
    },
    [t, updateNotificationOffset],
  );
}
