import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { initIdentityStore } from "@/core/registration";
import { NetworkErrorView, useTheme } from "@/design";

function retryRegistration() {
  void initIdentityStore();
}

/** Takes the tab bar's place while the device could not be registered. */
export function RegistrationRetryView() {
  const { spacing } = useTheme();
  return (
    <ScrollView
      showsVerticalScrollIndicator
      contentContainerStyle={[styles.content, { padding: spacing.horizontalMargin }]}
      // The indicator never stays: the tab bar replaces this view as soon as a retry starts.
      refreshControl={<RefreshControl refreshing={false} onRefresh={retryRegistration} />}
    >
      <NetworkErrorView onRetry={retryRegistration} pointerEvents="box-none" style={styles.error} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  error: { marginTop: 100 },
});
