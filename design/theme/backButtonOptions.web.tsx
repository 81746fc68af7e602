import type { NativeStackNavigationOptions } from "expo-router";
import { HeaderBackButton } from "expo-router/react-navigation";

import { i18n } from "@/core/i18n";

// The web header names its back button after the route ("whats-new, back"): it gets the app's
// own German label instead.
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, label: _label, ...props }) =>
    canGoBack ? (
      <HeaderBackButton {...props} accessibilityLabel={i18n.t("navigation:backAction")} />
    ) : null,
};
