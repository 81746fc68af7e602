import type { NativeStackNavigationOptions } from "expo-router";

/** A header that shows no title: the screen's content names itself. */
export type UntitledHeaderOptions = NativeStackNavigationOptions;
