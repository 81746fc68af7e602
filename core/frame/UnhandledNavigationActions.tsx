import { useNavigationContainerRef } from "expo-router";
import { UnhandledActionContext } from "expo-router/build/react-navigation/core/UnhandledActionContext";
import type { NavigationAction, NavigationState } from "expo-router/react-navigation";
import { useCallback, type ReactNode } from "react";

/**
 * The browser's back and forward reset the navigation to the state stored with that history
 * entry, addressed to the root navigator by its key. Going back to the very first entry sets up
 * a root with a new key, so a later forward names a root that is gone: such a reset is meant for
 * the root that stands now.
 */
export function historyResetForCurrentRoot(
  action: NavigationAction,
  root: NavigationState | undefined,
): NavigationState | undefined {
  if (action.type !== "RESET" || !root || action.target === root.key) return undefined;
  const state = action.payload as NavigationState | undefined;
  if (!state?.key || state.key !== action.target) return undefined;
  return { ...state, key: root.key };
}

/**
 * The router warns of a navigation call that no navigator takes only in development builds;
 * the app's navigators say so in every build, so that the end-to-end run of the exported app
 * sees such a call as well.
 */
export function logUnhandledNavigationAction(action: NavigationAction) {
  console.error(`The action '${action.type}' was not handled by any navigator.`);
}

export function UnhandledNavigationActions({ children }: { children: ReactNode }) {
  const container = useNavigationContainerRef();
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      const reset = historyResetForCurrentRoot(action, container.getRootState());
      if (reset) container.resetRoot(reset);
      else logUnhandledNavigationAction(action);
    },
    [container],
  );
  return (
    <UnhandledActionContext.Provider value={onUnhandledAction}>
      {children}
    </UnhandledActionContext.Provider>
  );
}
