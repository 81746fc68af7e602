/*
 * Renders one licence record as a scrollable page, with the package name as the top-level heading
 * and the full licence text below it. The caller passes a list position, not the record.
 */
import { ScrollView } from "react-native";

import { UiText, useTheme } from "@/design";
import { keyboardScrollableProps } from "@/design/components/keyboardScrollable";

import { getLicenseByIndex } from "./licenses";

export function LicenseDetailsView({ licenseIndex }: { licenseIndex: number }) {
  const { spacing } = useTheme();
  const record = getLicenseByIndex(licenseIndex);
  // NaN, a negative number or a position past the end finds no record and renders nothing;
  // LicenseDetailsScreen checks the index first and shows its own message in that case.
  if (!record) return null;
  return (
    <ScrollView
      {...keyboardScrollableProps}
      showsVerticalScrollIndicator
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={{
        paddingHorizontal: spacing.horizontalMargin,
        paddingVertical: spacing.verticalSpacing,
      }}
    >
      <UiText
        size="title2"
        role="heading"
        aria-level={1}
        style={{ marginBottom: spacing.verticalSpacing }}
      >
        {record.name}
      </UiText>
      <UiText size="callout" weight="400">
        {record.licenseText}
      </UiText>
    </ScrollView>
  );
}
