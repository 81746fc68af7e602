import { renderRootComponent } from "expo-router/build/renderRootComponent";

import type { RenderApp } from "./renderApp.types";

// The router's own start: it holds the splash screen until the first screen is ready.
export const renderApp: RenderApp = renderRootComponent;
