/*
 * Adds nothing to the root stack's header on native platforms.
 */
import type { NativeStackNavigationOptions } from "expo-router";

export const rootHeaderOptions: NativeStackNavigationOptions = {};
