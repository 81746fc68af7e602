import type { NativeStackNavigationOptions } from "expo-router";

/** What every stack's header adds for its back button on this platform. */
export type BackButtonOptions = NativeStackNavigationOptions;
