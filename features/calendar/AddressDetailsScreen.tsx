import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function AddressDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Adresse" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
