import { Suspense } from "react";
import { StyleSheet, View } from "react-native";

import { useAppConfig } from "@/core/device-data";
import { useHomeReloadEvent } from "@/core/events";
import { openExternalUrl } from "@/core/linking";
import { isAllowedMarkdownLink, Section, ThemedPressable, useTheme } from "@/design";
import { LaterRenderedMarkdown } from "@/wiring/laterScreen";

/** The warning for everyone that the remote configuration switches on, maybe with a link. */
export function GlobalWarningSection() {
  const { colors, spacing } = useTheme();
  const { appConfig, refetch } = useAppConfig();
  useHomeReloadEvent(() => void refetch().catch(() => undefined));

  const message = appConfig?.globalWarningMessageMarkdown ?? "";
  if (!appConfig?.showGlobalWarning || !message) return null;
  const link = appConfig.globalWarningLink ?? "";

  const tile = (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: colors.cardBackgroundTertiary,
          paddingHorizontal: spacing.cardHorizontalPadding,
          paddingVertical: spacing.cardVerticalPadding,
        },
      ]}
    >
      <LaterRenderedMarkdown textSize="callout" textStyle={{ color: colors.textOnAccent }}>
        {message}
      </LaterRenderedMarkdown>
    </View>
  );

  // The whole section waits for the Markdown renderer, so no empty tile shows before it.
  return (
    <Suspense fallback={null}>
      <Section>
        <View role="alert" style={{ marginHorizontal: spacing.horizontalMargin }}>
          {link ? (
            <ThemedPressable
              role="link"
              // The address comes from the server: only web, mail and telephone links leave the app.
              onPress={() => {
                if (isAllowedMarkdownLink(link)) openExternalUrl(link).catch(() => undefined);
              }}
            >
              {tile}
            </ThemedPressable>
          ) : (
            tile
          )}
        </View>
      </Section>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, borderCurve: "continuous" },
});
