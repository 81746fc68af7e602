/*
 * Supplies the header options used where no web variant applies.
 */
import type { UntitledHeaderOptions } from "./untitledHeaderOptions.types";

export const untitledHeaderOptions: UntitledHeaderOptions = { headerTitle: "" };
