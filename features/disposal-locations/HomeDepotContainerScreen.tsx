import { Stack } from "expo-router";
import { View } from "react-native";

// Empty until this screen is built.
export function HomeDepotContainerScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Depotcontainer" }} />
      <View style={{ flex: 1 }} />
    </>
  );
}
