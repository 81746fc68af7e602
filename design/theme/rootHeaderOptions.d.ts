/*
 * Declares the type of the root header options, without a value.
 */
import type { NativeStackNavigationOptions } from "expo-router";

export declare const rootHeaderOptions: NativeStackNavigationOptions;
