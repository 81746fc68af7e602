/*
 * Wraps the calendar's index route in a stack whose spread default options come first, so
 * `headerShown: false` wins.
 */
import { Stack } from "expo-router";

import { tabScreenLayout } from "@/core/frame/tabScreenLayout";
import { defaultRootStackOptions } from "@/design";

// The calendar draws its own header.
export function CalendarLayout() {
  return (
    <Stack
      screenOptions={{ ...defaultRootStackOptions, headerShown: false }}
      screenLayout={tabScreenLayout}
    >
      <Stack.Screen name="calendar/index" />
    </Stack>
  );
}
