import { useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";

import { registerNavigationContainer } from "@/core/errors";

/** Lets error reports trace the screens the user walked through. */
export function useNavigationTracing(): void {
  // The router's container ref; this layout's effects run once the container holding it is mounted.
  const navigationContainerRef = useNavigationContainerRef();
  useEffect(() => {
    registerNavigationContainer(navigationContainerRef);
  }, [navigationContainerRef]);
}
