import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function BulkyWasteAppointmentSearchAndSelectAddressScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Adresse suchen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
