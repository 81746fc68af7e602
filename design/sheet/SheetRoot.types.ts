/*
 * Types the props of the sheet root: just optional content.
 */
import type { ReactNode } from "react";

export type SheetRootProps = { children?: ReactNode };
