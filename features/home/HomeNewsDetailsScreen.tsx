import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { NewsDetailsView } from "./information";

export function HomeNewsDetailsScreen() {
  const { colors } = useTheme();
  const { newsId, title } = useLocalSearchParams<{ newsId?: string; title?: string }>();
  if (!newsId) return null;
  return (
    <>
      <Stack.Screen
        options={{
          title: title ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <NewsDetailsView newsId={newsId} title={title} />
    </>
  );
}
