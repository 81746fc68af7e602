import { registerRootComponent } from "expo";

import type { RenderApp } from "./renderApp.types";

/**
 * The router's own start renders the first frame as a transition, which React slices into
 * pieces of 5 ms with a browser frame between each: the tab bar came a good quarter later. The
 * web has no splash screen for it to hold, so the built app renders its first frame in one go;
 * in development the router's start stays, for the error overlay it sets up.
 */
export const renderApp: RenderApp = (App) => {
  if (__DEV__) {
    const { renderRootComponent } =
      require("expo-router/build/renderRootComponent") as typeof import("expo-router/build/renderRootComponent");
    renderRootComponent(App);
  } else {
    registerRootComponent(App);
  }
};
