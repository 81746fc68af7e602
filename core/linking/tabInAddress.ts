import type { KeepTabInCalendarAddress } from "./tabInAddress.types";

/** Android has no address bar: its router keeps every tab's stack as it is. */
export const keepTabInCalendarAddress: KeepTabInCalendarAddress = () => {};
