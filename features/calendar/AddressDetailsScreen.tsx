/*
 * Reads the address from the route and shows its details under a transparent header.
 */
import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { AddressDetailsView } from "./address-details/AddressDetailsView";

export function AddressDetailsScreen() {
  const { colors } = useTheme();
  const { addressId, displayName } = useLocalSearchParams<{
    addressId?: string;
    displayName?: string;
  }>();
  // Without an id there is nothing to load. The hooks above must still run first, so the return
  // stands below them.
  if (!addressId) return null;
  // Options spread in later win over earlier ones with the same key.
  return (
    <>
      <Stack.Screen
        options={{
          headerBackButtonDisplayMode: "minimal",
          headerShadowVisible: false,
          headerTransparent: true,
          title: displayName ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <AddressDetailsView addressId={addressId} addressDisplayName={displayName} />
    </>
  );
}
