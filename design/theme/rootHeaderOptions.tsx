/*
 * Supplies empty root header options, leaving the stack's header unchanged.
 */
import type { RootHeaderOptions } from "./rootHeaderOptions.types";

export const rootHeaderOptions: RootHeaderOptions = {};
