import { useCallback } from "react";

import { requestNotificationsPermissions } from "@/core/notifications";
import { presentAppRating } from "@/core/stores";

import { useCloseBookingModal } from "./useCloseBookingModal";

/** Ends a booking: the reminder permission first, then the modal closes, then perhaps a rating. */
export function useHandleBookingDone() {
  const closeModal = useCloseBookingModal();
  return useCallback(async () => {
    await requestNotificationsPermissions();
    closeModal();
    await presentAppRating();
  }, [closeModal]);
}
