/*
 * Supplies no header, which leaves the library's own in place; web builds resolve to the .web
 * variant instead.
 */
import type { MonthHeader } from "./monthHeader.types";

export const monthHeader: MonthHeader = undefined;
