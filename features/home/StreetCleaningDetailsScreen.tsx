import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function StreetCleaningDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Straßenreinigung" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
