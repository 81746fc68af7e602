import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function HomeDisposalWasteLocationDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Mobile Sammlung" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
