import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function StreetCleaningScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Straßenreinigung" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
