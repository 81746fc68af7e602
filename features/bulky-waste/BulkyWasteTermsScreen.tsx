/*
 * Renders one constant Markdown text in a scroll view and sets its own header from inside the
 * screen. The stack's content area and the scroll view take the same theme colour, so no strip of
 * another colour shows below a short text.
 */
import { Stack } from "expo-router";
import { ScrollView } from "react-native";

import { ModalStatusBar, useTheme } from "@/design";
import { keyboardScrollableProps } from "@/design/components/keyboardScrollable";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { bulkyWasteTermsText } from "./terms/bulkyWasteTermsText";

/** The booking conditions; the system's back navigation leads out. */
export function BulkyWasteTermsScreen() {
  const { colors, spacing } = useTheme();
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          // Returning null leaves the right side of the header empty, even where the enclosing
          // stack sets a button for it.
          headerRight: () => null,
          contentStyle: { backgroundColor: colors.secondaryBackground },
        }}
      />
      <ScrollView
        {...keyboardScrollableProps}
        showsVerticalScrollIndicator
        style={{ backgroundColor: colors.secondaryBackground }}
        contentContainerStyle={{
          paddingHorizontal: spacing.horizontalMargin,
          paddingVertical: spacing.verticalSpacing,
        }}
      >
        <RenderedMarkdown>{bulkyWasteTermsText}</RenderedMarkdown>
      </ScrollView>
    </>
  );
}
