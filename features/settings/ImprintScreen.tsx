import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function ImprintScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Impressum" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
