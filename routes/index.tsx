/*
 * Centres the Expo config's displayName on screen, or KELMOR when it is null or undefined.
 */
import Constants from "expo-constants";
import { Text, View } from "react-native";

export default function IndexScreen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{Constants.expoConfig?.extra?.displayName ?? "KELMOR"}</Text>
    </View>
  );
}
