// The metro runtime must load first so that Fast Refresh works on the web.
import "@expo/metro-runtime";

import { ExpoRoot } from "expo-router";

import { keepTabInCalendarAddress } from "./linking/tabInAddress";
import { renderApp } from "./renderApp";
import { routeContext } from "./routeContext";

keepTabInCalendarAddress();

export function App() {
  return <ExpoRoot context={routeContext} />;
}

renderApp(App);
