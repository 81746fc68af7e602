import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { WasteTermDetailsView } from "./WasteTermDetailsView";

type Params = { termId?: string; title?: string; subtitle?: string };

export function WasteTermsDetailsScreen() {
  const { termId, title, subtitle } = useLocalSearchParams<Params>();
  const { colors } = useTheme();
  if (!termId) return null;
  return (
    <>
      <Stack.Screen
        options={{
          title: title ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <WasteTermDetailsView termId={termId} title={title} subtitle={subtitle} />
    </>
  );
}
