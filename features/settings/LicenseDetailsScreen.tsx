/*
 * Turns the `licenseIndex` route parameter into a list position and shows that licence, or a
 * not-available page when the position names none. Both outcomes set the header from inside the
 * screen, because the title depends on the record found.
 */
import { Stack, useLocalSearchParams } from "expo-router";

import {
  NOT_AVAILABLE_HEADLINE,
  NotAvailableView,
  untitledHeaderOptions,
  useTheme,
} from "@/design";

import { getLicenseByIndex, LicenseDetailsView, parseLicenseIndex } from "./licenses";

export function LicenseDetailsScreen() {
  const { colors } = useTheme();
  const { licenseIndex } = useLocalSearchParams<{ licenseIndex?: string }>();
  // A missing parameter becomes an empty string, which parses to NaN and ends in the branch below,
  // while "3x" parses to 3 and opens the fourth record.
  const index = parseLicenseIndex(licenseIndex ?? "");
  // An index beyond the list, negative or without digits names no package: say so, not a blank page.
  if (!getLicenseByIndex(index)) {
    return (
      <>
        <Stack.Screen
          options={{
            title: NOT_AVAILABLE_HEADLINE,
            ...untitledHeaderOptions,
            contentStyle: { backgroundColor: colors.secondaryBackground },
          }}
        />
        <NotAvailableView />
      </>
    );
  }
  // From here on the index is known to name a record, so LicenseDetailsView finds the same one.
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
