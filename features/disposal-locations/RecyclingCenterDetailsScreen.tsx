import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function RecyclingCenterDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Recyclinghof" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
