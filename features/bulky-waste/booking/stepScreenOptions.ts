import type { NativeStackNavigationOptions } from "expo-router";

/** A step sets its title for the system but shows none in the header, only the back button. */
export function stepScreenOptions(title: string, background: string): NativeStackNavigationOptions {
  return {
    title,
    // No title element at all: an empty one would still be announced as a heading.
    headerTitle: () => null,
    headerShadowVisible: false,
    contentStyle: { backgroundColor: background },
  };
}
