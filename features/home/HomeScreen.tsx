import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function HomeScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Startseite" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
