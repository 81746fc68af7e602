/*
 * Shows the report form for the container whose id comes with the route. A missing or empty
 * `containerId` gives the not-available view, so the form is mounted only with an id.
 */
import { useLocalSearchParams } from "expo-router";
import { View } from "react-native";

import { ModalStatusBar, NotAvailableView, useTheme } from "@/design";

import { ReportDepotContainerView } from "./report/ReportDepotContainerView";

/** The problem report of one container, as a sheet over the map. */
export function ReportDepotContainerScreen() {
  const { colors } = useTheme();
  const { containerId } = useLocalSearchParams<{ containerId?: string }>();
  return (
    <View style={{ flex: 1, backgroundColor: colors.secondaryBackground }}>
      <ModalStatusBar />
      {containerId ? <ReportDepotContainerView containerId={containerId} /> : <NotAvailableView />}
    </View>
  );
}
