/*
 * Shared by the native and the web version of the root view.
 */
import type { ReactNode } from "react";

export type AppRootViewProps = { children: ReactNode };
