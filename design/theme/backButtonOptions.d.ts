/*
 * Declares the type of the back button's header options, without a value.
 */
import type { NativeStackNavigationOptions } from "expo-router";

export declare const backButtonOptions: NativeStackNavigationOptions;
