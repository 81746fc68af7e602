import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function LicensesScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Lizenzen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
