import { HeaderBackButton } from "expo-router/react-navigation";
import type { ComponentProps } from "react";

import type { BackButtonOptions } from "./backButtonOptions.types";
import { useDesignTexts } from "./DesignTextsProvider";

function WebBackButton(props: ComponentProps<typeof HeaderBackButton>) {
  const { backAction } = useDesignTexts();
  return <HeaderBackButton {...props} accessibilityLabel={backAction} />;
}

// The web header names its back button after the route ("whats-new, back"): it gets the app's
// own German label instead.
export const backButtonOptions: BackButtonOptions = {
  headerLeft: ({ canGoBack, label: _label, ...props }) =>
    canGoBack ? <WebBackButton {...props} /> : null,
};
