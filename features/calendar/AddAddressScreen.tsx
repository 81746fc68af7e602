import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function AddAddressScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Adresse hinzufügen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
