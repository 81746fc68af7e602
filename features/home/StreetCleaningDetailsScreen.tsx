import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { StreetCleaningDetailsView } from "./StreetCleaningDetailsView";

type Params = { addressId?: string; title?: string };

export function StreetCleaningDetailsScreen() {
  const { addressId, title } = useLocalSearchParams<Params>();
  const { colors } = useTheme();
  if (!addressId) return null;
  return (
    <>
      <Stack.Screen
        options={{
          title: title ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <StreetCleaningDetailsView addressId={addressId} streetName={title} />
    </>
  );
}
