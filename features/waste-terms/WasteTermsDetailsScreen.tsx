import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function WasteTermsDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Abfall-ABC" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
