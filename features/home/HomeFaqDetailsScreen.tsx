import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function HomeFaqDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Häufige Fragen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
