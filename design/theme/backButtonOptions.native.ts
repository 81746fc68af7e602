import type { NativeStackNavigationOptions } from "expo-router";

// Android's own header announces its back button in the system's words.
export const backButtonOptions: NativeStackNavigationOptions = {};
