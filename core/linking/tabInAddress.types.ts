/**
 * Makes the address of the calendar opened inside another tab name that tab, so that a reload
 * or a shared link opens it there again. Called once, before the router starts.
 */
export type KeepTabInCalendarAddress = () => void;
