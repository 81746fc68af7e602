import { router, type ErrorBoundaryProps } from "expo-router";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { captureException } from "@/core/errors";
import { resetStore } from "@/core/graphql";
import { Button, ContentUnavailableView, fixedSpacing, ThemeProvider, useTheme } from "@/design";

/**
 * What a route shows when it throws while rendering: the app's German error view, with the
 * same screen once more and the home page as the ways out. Both first drop the cached answers,
 * so that the screen is drawn from fresh ones and not from what crashed it.
 */
export function AppErrorView({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    captureException(error);
  }, [error]);

  const retryAfresh = useCallback(async () => {
    // Offline the answers cannot come again; the screen then shows its own failure.
    await resetStore().catch(() => undefined);
    await retry();
  }, [retry]);

  const goHome = () => {
    router.replace("/");
    void retryAfresh();
  };

  return (
    <ThemeProvider>
      <AppErrorContent onRetry={() => void retryAfresh()} onGoHome={goHome} />
    </ThemeProvider>
  );
}

function AppErrorContent({ onRetry, onGoHome }: { onRetry: () => void; onGoHome: () => void }) {
  const { colors, spacing } = useTheme();
  return (
    <View
      role="main"
      style={[
        styles.screen,
        { backgroundColor: colors.secondaryBackground, padding: spacing.horizontalMargin },
      ]}
    >
      <View style={[styles.column, { gap: spacing.verticalSpacing }]}>
        <ContentUnavailableView
          role="alert"
          icons={["info"]}
          iconSize="largeTitle"
          headline="Fehler"
          description="Ein Fehler ist aufgetreten. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal."
        />
        <Button variant="primary" onPress={onRetry}>
          Erneut versuchen
        </Button>
        <Button variant="plain" onPress={onGoHome} style={styles.centred}>
          Zur Startseite
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", alignItems: "center" },
  column: { width: "100%", maxWidth: fixedSpacing.maxContentWidth },
  centred: { alignSelf: "center" },
});
