import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function SharedCalendarScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Kalender" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
