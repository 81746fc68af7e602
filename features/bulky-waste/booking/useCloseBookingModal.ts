import { useNavigation } from "expo-router";
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from "expo-router/react-navigation";
import { useCallback } from "react";

export type StepNavigation = NavigationProp<ParamListBase>;

/**
 * Takes the booking stack back to its first screen. Only a stack with screens above its first
 * takes that action: the stack may hold one screen only (the confirmation, or a step opened by
 * its address), and an action no navigator takes does nothing but warn.
 */
export function returnToFirstStep(navigation: StepNavigation) {
  if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
}

/** Returns the booking stack to its first screen, then closes the modal in the root stack. */
export function useCloseBookingModal() {
  const navigation = useNavigation<StepNavigation>();
  return useCallback(() => {
    returnToFirstStep(navigation);
    const rootStack = navigation.getParent();
    if (rootStack?.canGoBack()) rootStack.goBack();
  }, [navigation]);
}
