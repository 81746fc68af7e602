import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function BulkyWasteAppointmentSelectDateScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Sperrmüll" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
