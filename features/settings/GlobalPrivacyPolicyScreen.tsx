import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function GlobalPrivacyPolicyScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Datenschutzhinweise" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
