// @ts-check

const path = require("path");

const REANIMATED_WRAPPER =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;

const GESTURE_HANDLER_REANIMATED = path.join(__dirname, "gestureHandlerReanimated.ts");

/**
 * The gesture handler takes Reanimated through one `require` of its entry, and a `require` keeps
 * every export of Reanimated in the bundle although the handler reads four of them
 * (`useSharedValue`, `useEvent`, `setGestureState`, `default.createAnimatedComponent`). That one
 * request resolves to a module handing out just those four, so tree shaking drops what nothing
 * else imports: the predefined layout animations and transitions, screen transitions, sensors and
 * the performance monitor, some 250 KB of Android bundle. Reanimated's entry still loads, through
 * that module and the bottom sheet, as before.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withGestureHandlerReanimatedSubset(config) {
  const upstream = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  const resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === "react-native-reanimated" &&
      REANIMATED_WRAPPER.test(context.originModulePath ?? "")
    ) {
      return { type: "sourceFile", filePath: GESTURE_HANDLER_REANIMATED };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { GESTURE_HANDLER_REANIMATED, withGestureHandlerReanimatedSubset };
