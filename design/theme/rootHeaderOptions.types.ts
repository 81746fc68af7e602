import type { NativeStackNavigationOptions } from "expo-router";

/** What the root stack's header adds on this platform. */
export type RootHeaderOptions = NativeStackNavigationOptions;
