// The metro runtime must load first so that Fast Refresh works on the web.
import "@expo/metro-runtime";

import { ExpoRoot } from "expo-router";

import { renderApp } from "./renderApp";
import { routeContext } from "./routeContext";

export function App() {
  return <ExpoRoot context={routeContext} />;
}

renderApp(App);
