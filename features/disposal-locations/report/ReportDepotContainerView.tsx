import { ScrollView, View } from "react-native";

import { Button, ContentUnavailableView, NotAvailableView, Spinner, useTheme } from "@/design";

import { useDepotContainersNearBy } from "../api";
import { DEFAULT_LOCATION } from "../depot-containers";
import { ReportForm } from "./ReportForm";

/** Finds the container among those around the city centre, as the map lists them. */
export function ReportDepotContainerView({ containerId }: { containerId: string }) {
  const { spacing } = useTheme();
  const { data, loading, error, refetch } = useDepotContainersNearBy({
    latitude: DEFAULT_LOCATION.latitude,
    longitude: DEFAULT_LOCATION.longitude,
  });
  const container = data?.depotContainers.find((entry) => entry.id === containerId);

  if (container) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ReportForm container={container} />
      </ScrollView>
    );
  }
  if (loading) return <Spinner flex />;
  // The answer came and lists no such container: an old or mistyped link, not a failure.
  if (data && !error) return <NotAvailableView />;
  // A failed request: asking again may find it.
  return (
    <View style={{ marginHorizontal: spacing.horizontalMargin }}>
      <ContentUnavailableView
        role="alert"
        headline="Fehler"
        description="Ein Fehler ist aufgetreten. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal."
      />
      <Button style={{ marginTop: 10 }} onPress={() => void refetch().catch(() => undefined)}>
        Erneut versuchen
      </Button>
    </View>
  );
}
