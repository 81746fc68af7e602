/*
 * Reads the list position from the route, titles the header with that licence's name and leaves
 * the body to LicenseDetailsView.
 */
import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { getLicenseByIndex, LicenseDetailsView, parseLicenseIndex } from "./licenses";

export function LicenseDetailsScreen() {
  const { colors } = useTheme();
  const { licenseIndex } = useLocalSearchParams<{ licenseIndex?: string }>();
  if (!licenseIndex) return null;
  // Text without leading digits gives NaN; the lookup then finds nothing, so the title is empty
  // and the view below renders null.
  const index = parseLicenseIndex(licenseIndex);
  return (
    <>
      <Stack.Screen
        options={{
          title: getLicenseByIndex(index)?.name ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <LicenseDetailsView licenseIndex={index} />
    </>
  );
}
