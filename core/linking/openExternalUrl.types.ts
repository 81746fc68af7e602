/**
 * Opens an address outside the app (a web page, the store, a mail or a call) and settles once it
 * was handed over; a refusal rejects.
 */
export type OpenExternalUrl = (url: string) => Promise<void>;
