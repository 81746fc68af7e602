/*
 * Gives importers one type for the platform-specific header options.
 */
import type { NativeStackNavigationOptions } from "expo-router";

export declare const untitledHeaderOptions: NativeStackNavigationOptions;
