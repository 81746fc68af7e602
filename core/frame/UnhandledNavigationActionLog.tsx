import type { ReactNode } from "react";
import type { NavigationAction } from "expo-router/react-navigation";
import { UnhandledActionContext } from "expo-router/build/react-navigation/core/UnhandledActionContext";

/**
 * The router warns of a navigation call that no navigator takes only in development builds;
 * the app's own navigators say so in every build, so that the end-to-end run of the exported
 * app sees such a call as well.
 */
export function logUnhandledNavigationAction(action: NavigationAction) {
  console.error(`The action '${action.type}' was not handled by any navigator.`);
}

export function UnhandledNavigationActionLog({ children }: { children: ReactNode }) {
  return (
    <UnhandledActionContext.Provider value={logUnhandledNavigationAction}>
      {children}
    </UnhandledActionContext.Provider>
  );
}
