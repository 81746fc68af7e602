/*
 * Lets the user narrow the calendar's address choice to one address or widen it to all. The choice
 * lives in the address store, where no id means all addresses, and the user's addresses come from
 * the device data. A press stores the choice first and then closes the sheet.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import { captureException } from "@/core/errors";
import { useDevice } from "@/core/device-data";
import { useAddressStore } from "@/core/stores";
import { GroupedList, GroupedListStack } from "@/design";
import { closeSheet } from "./closeSheet";

/** "All addresses" and each of the user's addresses, the current choice checked. */
export function SelectAddressListView() {
  const { t } = useTranslation("wasteCollection");
  const router = useRouter();
  const { selectedAddressId, setSelectedAddressId } = useAddressStore();
  const { data } = useDevice();
  // Loading, failure and a user without addresses all end in an empty array, which leaves just the
  // "all addresses" row.
  const addresses = data?.device?.user?.addresses ?? [];

  const handleSelectAddress = async (addressId?: string) => {
    try {
      // Awaited so that the sheet closes after the write has ended, whether it succeeded or
      // failed.
      await setSelectedAddressId(addressId);
    } catch (error) {
      // The choice holds for this run even when storage failed.
      captureException(error);
    }
    closeSheet(router);
  };

  return (
    <ScrollView showsVerticalScrollIndicator>
      <GroupedListStack hasMaxContentWidth hasVerticalMargin hasHorizontalMargin>
        <GroupedList
          items={[
            {
              type: "buttonTextStyle",
              title: t("allAddressesLabel"),
              selected: !selectedAddressId,
              onPress: () => void handleSelectAddress(undefined),
            },
          ]}
        />
        {addresses.length > 0 && (
          <GroupedList
            isSibling
            items={addresses.map((address) => ({
              type: "buttonTextStyle",
              title: address.displayName,
              selected: address.id === selectedAddressId,
              onPress: () => void handleSelectAddress(address.id),
            }))}
          />
        )}
      </GroupedListStack>
    </ScrollView>
  );
}
