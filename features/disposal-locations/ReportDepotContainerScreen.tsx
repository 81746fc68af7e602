import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function ReportDepotContainerScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Depotcontainer melden" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
