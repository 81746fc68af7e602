import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function LicenseDetailsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Lizenz" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
