import type { UntitledHeaderOptions } from "./untitledHeaderOptions.types";

/**
 * A header that shows no title: the screen's content names itself. The web header would draw
 * an empty string as an empty level-one heading, so it gets no title element at all.
 */
export const untitledHeaderOptions: UntitledHeaderOptions = { headerTitle: () => null };
