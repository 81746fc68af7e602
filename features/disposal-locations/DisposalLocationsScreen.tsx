import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function DisposalLocationsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Abgabeorte" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
