import { Stack, useLocalSearchParams } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design";

import { FaqDetailsView } from "./faq/FaqDetailsView";

export function HomeFaqDetailsScreen() {
  const { colors } = useTheme();
  const { faqId, question } = useLocalSearchParams<{ faqId?: string; question?: string }>();
  if (!faqId) return null;
  return (
    <>
      <Stack.Screen
        options={{
          title: question ?? "",
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <FaqDetailsView faqId={faqId} question={question} />
    </>
  );
}
