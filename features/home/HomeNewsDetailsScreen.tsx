import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function HomeNewsDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Aktuelles" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
