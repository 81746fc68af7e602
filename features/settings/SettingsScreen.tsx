import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function SettingsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Einstellungen" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
