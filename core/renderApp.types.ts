import type { ComponentType } from "react";

/** Registers the app's root component and draws it. */
export type RenderApp = (App: ComponentType) => void;
