import { useNetInfo } from "@react-native-community/netinfo";
import { View, type ViewProps } from "react-native";

import { useTheme } from "@/design/theme";

import { Button } from "./Button";
import { ContentUnavailableView } from "./ContentUnavailableView";

export type NetworkErrorViewProps = ViewProps & {
  onRetry?: () => void;
  hasHorizontalMargin?: boolean;
};

/**
 * Shown in place of content whose load failed. A network state not reported yet counts
 * as offline; offline there is nothing to retry, so the button waits for the connection.
 */
export function NetworkErrorView({
  onRetry,
  hasHorizontalMargin = false,
  style,
  ...viewProps
}: NetworkErrorViewProps) {
  const { spacing } = useTheme();
  const isOnline = useNetInfo().isConnected === true;
  return (
    <View
      pointerEvents="box-none"
      {...viewProps}
      style={[hasHorizontalMargin && { marginHorizontal: spacing.horizontalMargin }, style]}
    >
      <ContentUnavailableView
        role="alert"
        accessible
        headline={isOnline ? "Fehler" : "Keine Internetverbindung"}
        description={
          isOnline
            ? "Daten konnten nicht geladen werden. Versuchen Sie es zu einem späteren Zeitpunkt noch einmal."
            : "Daten konnten nicht geladen werden, da keine Internetverbindung besteht."
        }
      />
      {isOnline && onRetry && (
        <Button style={{ marginTop: 10 }} onPress={() => onRetry()}>
          Erneut versuchen
        </Button>
      )}
    </View>
  );
}
