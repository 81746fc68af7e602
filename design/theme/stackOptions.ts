import type { NativeStackNavigationOptions } from "expo-router";

import { backButtonOptions } from "./backButtonOptions";
import { getFont } from "./fonts";
import { getSizeForVariant } from "./typography";

// Built once at module load, like the navigation themes.

/** Every stack of the app starts from these header options. */
export const defaultRootStackOptions: NativeStackNavigationOptions = {
  headerBackTitleStyle: getFont("400"),
  headerTitleStyle: getFont("500"),
  ...backButtonOptions,
};

/** Long lists (FAQ, waste terms, licences) show a large header title. */
export const largeTitleStackOptions: NativeStackNavigationOptions = {
  headerLargeTitleEnabled: true,
  headerLargeTitleStyle: { ...getFont("600"), fontSize: getSizeForVariant("title1") },
};
