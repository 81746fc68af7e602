import { Stack } from "expo-router";

import { defaultRootStackOptions } from "@/design";

// The calendar draws its own header.
export function CalendarLayout() {
  return (
    <Stack screenOptions={{ ...defaultRootStackOptions, headerShown: false }}>
      <Stack.Screen name="calendar/index" />
    </Stack>
  );
}
