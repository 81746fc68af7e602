import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function SelectAddressScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Adresse auswählen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
