import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { initIdentityStore } from "@/core/registration";
import { NetworkErrorView, RefreshControl, useTheme } from "@/design";

function retryRegistration() {
  void initIdentityStore();
}

/** Retries once each time the connection comes back after having been seen offline. */
function useRetryWhenBackOnline() {
  const isConnected = useNetInfo().isConnected;
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
    } else if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      retryRegistration();
    }
  }, [isConnected]);
}

/** Takes the tab bar's place while the device could not be registered. */
export function RegistrationRetryView() {
  const { spacing } = useTheme();
  // Offline the view has no button: it would otherwise stay after the connection is back.
  useRetryWhenBackOnline();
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
