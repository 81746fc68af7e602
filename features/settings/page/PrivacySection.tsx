/*
 * Offers the analytics switch and the deletion of the user's data. The switch writes straight to
 * the analytics store, while deletion goes through a confirming action sheet before
 * `deleteAllData` runs. The result then decides between leaving the settings, leaving them with a
 * notice, and staying with an error.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import { errorAlert, showAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { useAnalyticsStore } from "@/core/stores";
import { GroupedList, useTheme } from "@/design";
import { useAppActionSheet } from "@/design/components/useAppActionSheet";

import { deleteAllData } from "./deleteAllData";

/**
 * Both indices are positions in the `options` array of the action sheet; reordering that array
 * without them would make the cancel entry delete the data.
 */
const DELETE_INDEX = 0;
const CANCEL_INDEX = 1;

/** The analytics consent and the deletion of all the user's data. */
export function PrivacySection() {
  const { t } = useTranslation("legal");
  const { t: tNavigation } = useTranslation("navigation");
  const { colors } = useTheme();
  const { isTrackingDisabled, setIsTrackingDisabled } = useAnalyticsStore();
  const showActionSheetWithOptions = useAppActionSheet();
  const router = useRouter();

  // A failed reload arrives as an outcome and not as an exception, because the server has already
  // deleted the data by then. `deleteAllData` has also reported that failure itself, so it isn't
  // captured again here.
  const runDeletion = async () => {
    try {
      const outcome = await deleteAllData();
      if (outcome === "deleted-but-not-reloaded") {
        showAlert(t("deleteDataReloadFailedLabel"), t("deleteDataReloadFailedMessage"), [
          { text: tNavigation("okAction"), style: "cancel" },
        ]);
      }
      // Reached for both outcomes, since the data is gone either way.
      router.dismiss();
    } catch (error) {
      // A failed server deletion skips the dismissal, so the user stays on the page and can try
      // again.
      errorAlert(t("deleteDataErrorMessage"), true);
      captureException(error);
    }
  };

  const confirmDeletion = () =>
    showActionSheetWithOptions(
      {
        options: [tNavigation("deleteAction"), tNavigation("cancelAction")],
        destructiveButtonIndex: DELETE_INDEX,
        cancelButtonIndex: CANCEL_INDEX,
        title: t("deleteDataConfirmationLabel"),
        message: t("deleteDataConfirmationDescription"),
        tintColor: colors.accent,
        destructiveColor: colors.destructive,
      },
      (index) => {
        // `void` is enough here because `runDeletion` catches its own errors. Cancelling falls
        // through without any effect.
        if (index === DELETE_INDEX) void runDeletion();
      },
    );

  return (
    <>
      <GroupedList
        headline={t("privacyLabel")}
        items={[
          {
            type: "switch",
            title: t("shareAnalyticsLabel"),
            footnote: t("shareAnalyticsDescription"),
            switchProps: {
              value: !isTrackingDisabled,
              // The store keeps the opposite of what the switch shows: turning it on passes false
              // to `setIsTrackingDisabled`, and `value` negates the flag in the same way.
              onValueChange: (isOn: boolean) => void setIsTrackingDisabled(!isOn),
            },
          },
        ]}
      />
      <GroupedList
        isSibling
        items={[
          {
            type: "text",
            title: t("deleteDataLabel"),
            footnote: t("deleteDataDescription_android"),
          },
          {
            type: "button",
            button: {
              variant: "plainDetructive",
              children: t("deleteDataAction"),
              onPress: confirmDeletion,
            },
          },
        ]}
      />
    </>
  );
}
