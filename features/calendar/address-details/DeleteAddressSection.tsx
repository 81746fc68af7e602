/*
 * Shows one destructive button and, once the user confirms, deletes the address on the server,
 * plays a haptic and leaves the sheet. The press itself only opens the confirmation, whose
 * onConfirm starts deleteAddress. A failure takes two paths: the hook's error state feeds the
 * alert effect, and a rejected call lands in the catch.
 */
import { useRouter } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { errorAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { playNotificationHaptic } from "@/core/haptics";
import { GroupedList } from "@/design";

import { useDeleteUserAddress } from "../api";
import { confirmDestructiveAction } from "./confirmDestructiveAction";
import { closeSheet } from "../addresses/closeSheet";

/** Removes the address from the user's list, after asking. */
export function DeleteAddressSection({ addressId }: { addressId: string }) {
  const { t } = useTranslation("wasteCollection");
  const router = useRouter();
  const [deleteUserAddress, { error, loading }] = useDeleteUserAddress();

  // The condition stays false while a call runs, so an error left from an earlier attempt does not
  // count during a retry.
  useEffect(() => {
    errorAlert(t("deleteAddressErrorMessage"), !!error && !loading);
  }, [error, loading, t]);

  const deleteAddress = async () => {
    try {
      await deleteUserAddress({ variables: { addressId } });
      playNotificationHaptic("success");
      // "/settings" is the target only when the router cannot go back.
      closeSheet(router, "/settings");
    } catch (failure) {
      captureException(failure);
    }
  };

  return (
    <GroupedList
      items={[
        {
          type: "button",
          button: {
            variant: "plainDetructive",
            children: t("deleteAddressAction"),
            onPress: () =>
              confirmDestructiveAction({
                title: t("deleteAddressHeadline"),
                message: t("deleteAddressConfirmDescription"),
                confirmLabel: t("deleteAddressAction"),
                onConfirm: () => void deleteAddress(),
              }),
          },
        },
      ]}
    />
  );
}
