// The metro runtime must load first so that Fast Refresh works on the web.
import "@expo/metro-runtime";

import { ExpoRoot } from "expo-router";
import { renderRootComponent } from "expo-router/build/renderRootComponent";

import { routeContext } from "./routeContext";

export function App() {
  return <ExpoRoot context={routeContext} />;
}

renderRootComponent(App);
