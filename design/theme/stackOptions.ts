import type { NativeStackNavigationOptions } from "expo-router";

import { backButtonOptions } from "./backButtonOptions";
import { getFont } from "./fonts";
import { untitledHeaderOptions } from "./untitledHeaderOptions";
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

/** A route's options as a layout names them: fixed, or read from the route's parameters. */
export type RouteStackOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

/** A route parameter given as one string, or "" when it is missing or repeated. */
export function routeParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === "string" ? value : "";
}

/*
 * A layout names the title of each of its screens whose code loads later, as the screen itself
 * does once it is there: until then, or when the code could not be fetched, the header shows
 * that title and never the route's own name.
 */

/**
 * A details screen: its title, from the link that opened it, names the page and the way back;
 * the header shows none, as the content opens with it.
 */
export function untitledOptions(
  title: string | ((params: object | undefined) => string),
): RouteStackOptions {
  if (typeof title === "string") return { title, ...untitledHeaderOptions };
  return ({ route }) => ({ title: title(route.params), ...untitledHeaderOptions });
}

/** {@link untitledOptions} named by one of the route's parameters. */
export function untitledByParam(name: string): RouteStackOptions {
  return untitledOptions((params) => routeParam(params, name));
}
