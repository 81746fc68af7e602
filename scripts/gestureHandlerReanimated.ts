// What react-native-gesture-handler reads of Reanimated (its handlers/gestures/reanimatedWrapper),
// and no more: its one `require` of Reanimated's entry resolves here (scripts/metroGestureHandler.js).
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from "react-native-reanimated";

export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
