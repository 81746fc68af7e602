// @ts-check

const { withEmptyModules } = require("./metroEmptyModules");

const EXPO_ROUTER_BUILD = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]/;

/**
 * expo-router draws `Stack.Toolbar` on Android with @expo/ui's Compose views. Its toolbar modules
 * load with every Stack and require the views' whole index at load, but read it only inside the
 * components and the header-item function that render a `Stack.Toolbar`, which the app never
 * uses. So on Android that index resolves to an empty module (some 70 KB of bundle). The views'
 * modifiers (`@expo/ui/jetpack-compose/modifiers`) stay: StackToolbarView calls one at load.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withoutStackToolbarViews(config) {
  return withEmptyModules(
    config,
    (moduleName, origin, platform) =>
      platform === "android" &&
      moduleName === "@expo/ui/jetpack-compose" &&
      EXPO_ROUTER_BUILD.test(origin),
  );
}

module.exports = { withoutStackToolbarViews };
