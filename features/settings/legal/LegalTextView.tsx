/*
 * Loads the static content and shows one of its Markdown fields under a translated heading. The
 * field name given by the caller selects both the label and the text, so a screen needs to pass
 * nothing else. Pulling down and the retry button run the same refetch.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";

import { useTranslation } from "react-i18next";

import {
  NetworkErrorView,
  RefreshControl,
  Spinner,
  UiText,
  untitledHeaderOptions,
  useTheme,
} from "@/design";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { useStaticContent } from "../api";

/**
 * These names serve as keys of labelKeys and of the server's static content, so a further text
 * needs an entry in both.
 */
export type LegalTextField = "imprintContentMarkdown" | "privacyContentMarkdown";

/**
 * The const assertion keeps the values as literal types, so t receives exact translation keys
 * instead of plain strings.
 */
const labelKeys = {
  imprintContentMarkdown: "imprintLabel",
  privacyContentMarkdown: "privacyPolicyLabel",
} as const;

/**
 * One of the two legal texts the server keeps in its static content. Both screens read the
 * same answer, so the second one opened shows its text from the cache.
 */
export function LegalTextView({ field }: { field: LegalTextField }) {
  const { t } = useTranslation("legal");
  const { colors, spacing } = useTheme();
  const { data, loading, refreshing, error, refetch } = useStaticContent();
  const label = t(labelKeys[field]);
  // A missing answer or field becomes an empty text, leaving the heading with nothing below it.
  const text = data?.staticContent?.[field] ?? "";
  // The rejection is swallowed so that a failed refetch raises no unhandled promise; what the user
  // sees depends on the hook's error value.
  const retry = () => void refetch().catch(() => undefined);

  // Text and error are tested separately, so text already loaded stays readable above the error
  // view when both are present.
  return (
    <>
      <Stack.Screen
        options={{
          title: label,
          ...untitledHeaderOptions,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator
        contentInsetAdjustmentBehavior="automatic"
        style={{ backgroundColor: colors.secondaryBackground }}
        contentContainerStyle={[
          styles.content,
          {
            paddingHorizontal: spacing.horizontalMargin,
            paddingVertical: spacing.verticalSpacing,
          },
        ]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={retry} />}
      >
        <UiText
          size="title2"
          role="heading"
          aria-level={1}
          style={{ marginBottom: spacing.verticalSpacing }}
        >
          {label}
        </UiText>
        {!loading && <RenderedMarkdown>{text}</RenderedMarkdown>}
        {loading && <Spinner flex />}
        {!!error && (
          <View>
            <NetworkErrorView onRetry={retry} />
          </View>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
