/*
 * Shows a notice that the screen does not exist, with a link to the home tab.
 */
import { Link, Stack } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ContentUnavailableView } from "@/design";

export function NotFoundScreen() {
  // With asChild the Link passes its navigation props to the Pressable instead of drawing its own
  // element; hitSlop extends the small text's touch area by 15 above and below.
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <ContentUnavailableView icons={["info"]} description="Dieser Screen existiert nicht" />
        <Link href="/(tabs)/(home)" asChild>
          <Pressable role="link" style={styles.link} hitSlop={{ top: 15, bottom: 15 }}>
            <Text style={styles.linkText}>Zur Startseite</Text>
          </Pressable>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  link: { marginTop: 15 },
  linkText: { fontSize: 14, color: "#2e78b7" },
});
