import { Stack, useLocalSearchParams } from "expo-router";

import { useTheme } from "@/design";

import { NewsDetailsView } from "./information/NewsDetailsView";

export function HomeNewsDetailsScreen() {
  const { colors } = useTheme();
  const { newsId, title } = useLocalSearchParams<{ newsId?: string; title?: string }>();
  if (!newsId) return null;
  return (
    <>
      <Stack.Screen
        options={{
          title: title ?? "",
          headerTitle: "",
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <NewsDetailsView newsId={newsId} title={title} />
    </>
  );
}
