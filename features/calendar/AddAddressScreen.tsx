/*
 * Frames the list for adding an address with a translated title, a header without shadow and the
 * status bar used in modals.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { ModalStatusBar } from "@/design";

import { AddAddressListView } from "./addresses/AddAddressListView";

export function AddAddressScreen() {
  const { t } = useTranslation("wasteCollection");
  return (
    <>
      <Stack.Screen options={{ title: t("addAddressLabel"), headerShadowVisible: false }} />
      <ModalStatusBar />
      <AddAddressListView />
    </>
  );
}
